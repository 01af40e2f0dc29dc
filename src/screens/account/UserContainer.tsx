import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useCurrentUser } from '@/stores/useUserStore';
import { PROFILE_PICTURE } from '@/ui/images';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, RADIUS, SPACING } from '@/ui/theme/metrics';
import { getAge, getDisplayDateLong } from '@/utils/date';

/** The signed-in user's card: picture, name line and, once known, the age line. */
export function UserContainer() {
  const user = useCurrentUser();
  // The blank after the first name stays even without a last name.
  const name = `${user?.firstName || '---'} ${user?.lastName ?? ''}`;
  const dateOfBirth = user?.dateOfBirth;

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
        <CustomText style={styles.name}>{name}</CustomText>
        {dateOfBirth && (
          <CustomText style={styles.age}>
            {`wiek: ${getAge(dateOfBirth)} (${getDisplayDateLong(dateOfBirth)})`}
          </CustomText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.GUTTER,
    width: '100%',
    padding: SPACING.XL,
    borderRadius: RADIUS.M,
    backgroundColor: COLORS.MAIN,
  },
  picture: { width: 56, height: 56, borderRadius: RADIUS.M },
  lines: { flex: 1, gap: SPACING.XS },
  name: { fontSize: FONT_SIZE.XL, fontWeight: '600', color: COLORS.TYPO_1 },
  age: { fontSize: FONT_SIZE.S, color: COLORS.TYPO_2 },
});
