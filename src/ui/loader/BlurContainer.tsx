import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import type { BlurContainerProps } from '@/ui/loader/BlurContainer.types';
import { toBlurViewIntensity } from '@/ui/loader/blurIntensity';
import { useBlurTarget } from '@/ui/loader/blurTarget';

export type { BlurContainerProps };

export function BlurContainer({ intensity, backgroundColor, style, children }: BlurContainerProps) {
  const target = useBlurTarget();
  return (
    <View style={[styles.container, style]}>
      <BlurView
        intensity={toBlurViewIntensity(intensity)}
        // Android blurs only a named target; without one it would paint the tint alone.
        blurTarget={target ?? undefined}
        blurMethod={target ? 'dimezisBlurView' : 'none'}
        style={StyleSheet.absoluteFill}
      >
        {backgroundColor ? <View style={[StyleSheet.absoluteFill, { backgroundColor }]} /> : null}
      </BlurView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
