import { Image } from 'expo-image';
import { View } from 'react-native';

import { useUserContainer } from '@/screens/account/useUserContainer';
import { PROFILE_PICTURE } from '@/ui/images';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { ELEMENT_SIZE, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

/** The signed-in user's card: picture, name line and, once known, the age line. */
export function UserContainer() {
  const { name, ageLine } = useUserContainer();

  return (
    <View style={styles.card}>
      <Image
        source={PROFILE_PICTURE}
        style={styles.picture}
        accessibilityIgnoresInvertColors
        accessible={false}
        // Decorative: an empty alt on the web.
        accessibilityLabel=""
      />
      <View style={styles.lines}>
        <CustomText style={styles.name} numberOfLines={1}>
          {name}
        </CustomText>
        {ageLine ? <CustomText style={styles.age}>{ageLine}</CustomText> : null}
      </View>
    </View>
  );
}

const styles = themedStyles(() => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.GUTTER,
    width: '100%',
    padding: SPACING[4],
    borderRadius: RADIUS.M,
    backgroundColor: COLORS.MAIN,
  },
  picture: {
    width: ELEMENT_SIZE.ACCOUNT_PICTURE,
    height: ELEMENT_SIZE.ACCOUNT_PICTURE,
    borderRadius: RADIUS.M,
  },
  lines: { flex: 1, minWidth: 0, gap: SPACING[1] },
  name: { fontSize: FONT_SIZE.XL, fontWeight: '600', color: COLORS.TYPO_1 },
  age: { fontSize: FONT_SIZE.S, color: COLORS.TYPO_2 },
}));
