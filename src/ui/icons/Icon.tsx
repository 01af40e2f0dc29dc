import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';

import { ICONS, type IconKey } from '@/ui/icons/icons';

type IconProps = {
  name: IconKey;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
};

/** A glyph of `ICONS`; decorative, so screen readers skip it (controls carry their own label). */
export function Icon({ name, size, color, style }: IconProps) {
  return (
    <Ionicons
      name={ICONS[name]}
      size={size}
      color={color}
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}
