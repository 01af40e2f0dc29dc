import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import animation from '@/assets/loader.json';
import type { LoaderAnimationProps } from '@/ui/loader/LoaderAnimation.types';
import { useReducedMotion } from '@/ui/motion/reducedMotion';

// The player and its WebAssembly are only needed once something waits, so they stay out of the
// first screen's bundle. The wasm is our own copy in public/: the player's default is a CDN.
const Player = lazy(() =>
  import('@lottiefiles/dotlottie-react').then(({ DotLottieReact, setWasmUrl }) => {
    setWasmUrl('/dotlottie-player.wasm');
    return { default: DotLottieReact };
  }),
);

export function LoaderAnimation({ size }: LoaderAnimationProps) {
  // Asked for less motion: one still frame of the animation.
  const still = useReducedMotion();
  return (
    <View style={{ width: size, height: size }}>
      <Suspense fallback={null}>
        {/* Lottie on phones repeats by default; the web player does not unless told. */}
        <Player
          data={animation}
          autoplay={!still}
          loop={!still}
          speed={0.8}
          style={{ width: size, height: size }}
        />
      </Suspense>
    </View>
  );
}
