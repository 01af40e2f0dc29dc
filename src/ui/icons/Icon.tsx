import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '@/ui/icons/glyphMap.json';
import { ICONS, type IconKey } from '@/ui/icons/icons';

import type { StyleProp, TextStyle } from 'react-native';

// Our own icon font: the Ionicons glyphs of ICONS only (scripts/subset-fonts.sh).
const VedavIcons = createIconSet(glyphMap, 'VedavIcons', require('@/assets/fonts/VedavIcons.ttf'));

type IconProps = {
  name: IconKey;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
};

/** A glyph of `ICONS`; decorative, so screen readers skip it (controls carry their own label). */
export function Icon({ name, size, color, style }: IconProps) {
  return (
    <VedavIcons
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
