import { BlurView } from 'expo-blur';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ReactNode } from 'react';

export type BlurContainerProps = {
  /** Blur radius in pixels. */
  intensity: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// expo-blur takes 0–100 and draws a fifth of it as the pixel radius (CSS backdrop-filter on the web).
const toBlurViewIntensity = (radius: number) => Math.min(100, Math.max(0, radius * 5));

export function BlurContainer({ intensity, backgroundColor, style, children }: BlurContainerProps) {
  return (
    <View style={[styles.container, style]}>
      <BlurView intensity={toBlurViewIntensity(intensity)} style={StyleSheet.absoluteFill}>
        {backgroundColor ? <View style={[StyleSheet.absoluteFill, { backgroundColor }]} /> : null}
      </BlurView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
