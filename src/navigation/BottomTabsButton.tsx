import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import type { IconKey } from '@/ui/icons/icons';
import { ELEMENT_SIZE, RADIUS } from '@/ui/theme/metrics';

type BottomTabsButtonProps = {
  icon: IconKey;
  size: number;
  color: string;
  focused: boolean;
};

const DOT_GAP = 10;

/** A tab's glyph in its tint, with a small dot beneath while the tab is shown. */
export const BottomTabsButton = memo(function BottomTabsButton({
  icon,
  size,
  color,
  focused,
}: BottomTabsButtonProps) {
  return (
    <View style={styles.column}>
      <Icon name={icon} size={size} color={color} />
      {focused ? (
        <View
          testID="tab-focus-dot"
          style={[styles.dot, { top: size + DOT_GAP, backgroundColor: color }]}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  // Absolute, so the dot does not push the glyph off the bar's centre line.
  dot: {
    position: 'absolute',
    width: ELEMENT_SIZE.TAB_DOT,
    height: ELEMENT_SIZE.TAB_DOT,
    borderRadius: RADIUS.TAB_DOT,
  },
});
