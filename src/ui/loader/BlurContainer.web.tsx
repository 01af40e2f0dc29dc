import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BlurContainerProps } from '@/ui/loader/BlurContainer.types';

export type { BlurContainerProps };

// react-native-web hands these to the page's CSS as they are.
type BackdropStyle = ViewStyle & { backdropFilter: string; WebkitBackdropFilter: string };

/**
 * The browser's own backdrop blur of `intensity` pixels. expo-blur's web view would add a light
 * tint and a saturation boost of its own; the overlay asks for the blur alone.
 */
export function BlurContainer({ intensity, backgroundColor, style, children }: BlurContainerProps) {
  const blur = `blur(${intensity}px)`;
  const backdrop: BackdropStyle = { backdropFilter: blur, WebkitBackdropFilter: blur };
  return (
    <View style={[styles.container, style]}>
      <View
        style={[StyleSheet.absoluteFill, backdrop, backgroundColor ? { backgroundColor } : null]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
