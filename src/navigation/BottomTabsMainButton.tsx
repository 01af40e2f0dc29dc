import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import type { IconKey } from '@/ui/icons/icons';
import { COLORS } from '@/ui/theme/colors';
import { themedStyles } from '@/ui/theme/themedStyles';

type BottomTabsMainButtonProps = {
  icon: IconKey;
  size: number;
  focused: boolean;
};

const RING_WIDTH = 5;

/** The raised middle button: an accent disc whose ring lightens while its tab is shown. */
export const BottomTabsMainButton = memo(function BottomTabsMainButton({
  icon,
  size,
  focused,
}: BottomTabsMainButtonProps) {
  const diameter = size + 25;
  return (
    <View
      testID="tab-main-button"
      style={[
        styles.circle,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          borderColor: focused ? COLORS.ACCENT_LIGHT : COLORS.MAIN,
        },
      ]}
    >
      <Icon name={icon} size={size - 5} color={COLORS.MAIN} />
    </View>
  );
});

const styles = themedStyles(() => ({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.ACCENT,
    borderWidth: RING_WIDTH,
  },
}));
