import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDashboardHeader } from '@/screens/dashboard/useDashboardHeader';
import { Icon } from '@/ui/icons/Icon';
import { PROFILE_PICTURE } from '@/ui/images';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, RADIUS, SPACING } from '@/ui/theme/metrics';

export const DashboardHeader = memo(function DashboardHeader() {
  const { firstName, onProfilePress, onBellPress } = useDashboardHeader();
  const name = firstName ? ` ${firstName}!` : '!';

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Moje konto"
        onPress={onProfilePress}
      >
        {/* The button names itself; an empty label makes the picture decorative (alt="") on the web. */}
        <Image
          source={PROFILE_PICTURE}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel=""
        />
      </Pressable>
      {/* Two lines at most, so a long name never pushes the bell off the row. */}
      <CustomText role="heading" style={styles.greeting} numberOfLines={2} ellipsizeMode="tail">
        Cześć
        <CustomText style={styles.name}>{name}</CustomText> 👋
      </CustomText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Powiadomienia"
        onPress={onBellPress}
        style={styles.bell}
      >
        <Icon name="BELL" size={22} color={COLORS.TYPO_1} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.L,
    paddingHorizontal: SPACING.GUTTER,
    paddingTop: SPACING.M,
    paddingBottom: SPACING.GUTTER,
  },
  picture: { width: 55, height: 55, borderRadius: RADIUS.L },
  greeting: { flex: 1, minWidth: 0, fontSize: FONT_SIZE.XXL },
  name: { fontWeight: '700', color: COLORS.ACCENT },
  bell: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.MAIN_OPACITY_1,
  },
});
