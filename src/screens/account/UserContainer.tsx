import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useCurrentUser } from '@/stores/useUserStore';
import { PROFILE_PICTURE } from '@/ui/images';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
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
    gap: 15,
    width: '100%',
    padding: 16,
    borderRadius: 8,
    backgroundColor: COLORS.MAIN,
  },
  picture: { width: 56, height: 56, borderRadius: 8 },
  lines: { flex: 1, gap: 4 },
  name: { fontSize: 18, fontWeight: '600', color: COLORS.TYPO_1 },
  age: { fontSize: 13, color: COLORS.TYPO_2 },
});
