import type { ImageStyle, StyleProp } from 'react-native';

/** A bundled picture (`require(...)`), bitmap or SVG. */
export type PictureSource = number | { uri: string; width?: number; height?: number };

export type PictureProps = {
  source: PictureSource;
  /** Whole inside its box (contain), or filling it edge to edge, cropped (cover). */
  fit: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  /** Its name for screen readers; a picture without one is decorative. */
  label?: string;
};
