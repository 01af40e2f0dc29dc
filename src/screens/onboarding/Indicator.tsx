import { Animated, View } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { ELEMENT_SIZE, FINE_SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

type IndicatorProps = {
  count: number;
  scrollX: Animated.Value;
  /** The width of one page, the window's. */
  pageWidth: number;
};

/** One dot per page; the dot of the page at rest is a wide, opaque pill. */
export function Indicator({ count, scrollX, pageWidth }: IndicatorProps) {
  return (
    <View
      style={styles.row}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: count }, (_, i) => {
        const inputRange = [(i - 1) * pageWidth, i * pageWidth, (i + 1) * pageWidth];
        const width = scrollX.interpolate({
          inputRange,
          outputRange: [10, 24, 10],
          extrapolate: 'clamp',
        });
        const opacity = scrollX.interpolate({
          inputRange,
          outputRange: [0.4, 1, 0.4],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View key={i} testID="onboarding-dot" style={[styles.dot, { width, opacity }]} />
        );
      })}
    </View>
  );
}

const styles = themedStyles(() => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: FINE_SPACING.PX5,
  },
  dot: {
    height: ELEMENT_SIZE.PAGE_DOT,
    borderRadius: ELEMENT_SIZE.PAGE_DOT / 2,
    backgroundColor: COLORS.ACCENT,
  },
}));
