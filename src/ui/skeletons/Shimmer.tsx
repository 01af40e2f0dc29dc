import { LinearGradient } from 'expo-linear-gradient';
import { Animated, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';

import { useShimmer } from '@/ui/skeletons/useShimmer';
import { COLORS } from '@/ui/theme/colors';
import { themedStyles } from '@/ui/theme/themedStyles';

export type ShimmerProps = { height: DimensionValue; width: DimensionValue };

const GRADIENT_WIDTH = 200;

/** A light highlight sweeping across its parent, left to right, every 1.5 s. */
export function Shimmer({ height, width }: ShimmerProps) {
  const { setWidth, animationRef } = useShimmer(GRADIENT_WIDTH);
  const handleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const gradient = [COLORS.TRANSPARENT, COLORS.MAIN_OPACITY_2, COLORS.TRANSPARENT] as const;

  return (
    <View
      testID="shimmer"
      pointerEvents="none"
      onLayout={handleLayout}
      style={[styles.area, { height, width }]}
    >
      <Animated.View style={[styles.strip, { transform: [{ translateX: animationRef }] }]}>
        <LinearGradient
          colors={gradient}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.gradient}
        />
      </Animated.View>
    </View>
  );
}

const styles = themedStyles(() => ({
  area: {
    position: 'absolute',
    top: 0,
    left: 0,
    overflow: 'hidden',
    backgroundColor: COLORS.TRANSPARENT,
  },
  strip: { width: GRADIENT_WIDTH, height: '100%' },
  gradient: { width: GRADIENT_WIDTH, height: '100%' },
}));
