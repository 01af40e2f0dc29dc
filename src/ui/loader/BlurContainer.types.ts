import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BlurContainerProps = {
  /** Blur radius in pixels. */
  intensity: number;
  /** Laid over the blur; no tint when absent. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
