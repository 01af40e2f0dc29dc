import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useReducedMotion } from '@/ui/motion/reducedMotion';

const SWEEP_MS = 1500;

/**
 * The highlight's offset: from beyond the left edge (its width plus 100) to the measured width,
 * over and over. Nothing moves until the area has been measured wider than 0.
 */
export function useShimmer(gradientWidth: number) {
  const startOffset = -(gradientWidth + 100);
  const [animationRef] = useState(() => new Animated.Value(startOffset));
  const [targetOffset, setTargetOffset] = useState(0);

  const setWidth = useCallback((width: number) => setTargetOffset(width), []);
  // Asked for less motion: the bar stands still, without its highlight.
  const still = useReducedMotion();

  useEffect(() => {
    if (targetOffset === 0 || still) return undefined;
    animationRef.setValue(startOffset);
    // Driven natively, so a busy app thread does not stall the sweep.
    const loop = Animated.loop(
      Animated.timing(animationRef, {
        toValue: targetOffset,
        duration: SWEEP_MS,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [animationRef, startOffset, targetOffset, still]);

  return { setWidth, animationRef };
}
