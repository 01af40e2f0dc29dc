import LottieView from 'lottie-react-native';

import animation from '@/assets/loader.json';
import type { LoaderAnimationProps } from '@/ui/loader/LoaderAnimation.types';
import { useReducedMotion } from '@/ui/motion/reducedMotion';

// A frame where the drawing is whole, for those who asked for less motion.
const STILL_FRAME = 0.5;

export function LoaderAnimation({ size }: LoaderAnimationProps) {
  // Asked for less motion: one still frame of the animation.
  const still = useReducedMotion();
  return (
    <LottieView
      source={animation}
      autoPlay={!still}
      progress={still ? STILL_FRAME : undefined}
      speed={0.8}
      style={{ width: size, height: size }}
    />
  );
}
