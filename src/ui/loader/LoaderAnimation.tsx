import LottieView from 'lottie-react-native';

import animation from '@/assets/loader.json';
import type { LoaderAnimationProps } from '@/ui/loader/LoaderAnimation.types';

export function LoaderAnimation({ size }: LoaderAnimationProps) {
  return (
    <LottieView source={animation} autoPlay speed={0.8} style={{ width: size, height: size }} />
  );
}
