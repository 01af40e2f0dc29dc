import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { useDashboardHeader } from '@/screens/dashboard/useDashboardHeader';
import { Icon } from '@/ui/icons/Icon';
import { PROFILE_PICTURE } from '@/ui/images';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { ELEMENT_SIZE, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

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

const styles = themedStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING[3],
    paddingHorizontal: SPACING.GUTTER,
    paddingTop: SPACING.GAP,
    paddingBottom: SPACING.GUTTER,
  },
  picture: {
    width: ELEMENT_SIZE.DASHBOARD_PICTURE,
    height: ELEMENT_SIZE.DASHBOARD_PICTURE,
    borderRadius: RADIUS.L,
  },
  greeting: { flex: 1, minWidth: 0, fontSize: FONT_SIZE.XXL },
  name: { fontWeight: '700', color: COLORS.ACCENT },
  bell: {
    width: ELEMENT_SIZE.ROUND_BUTTON,
    height: ELEMENT_SIZE.ROUND_BUTTON,
    borderRadius: ELEMENT_SIZE.ROUND_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.MAIN_OPACITY_1,
  },
}));
