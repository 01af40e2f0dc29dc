import { DynamicColorIOS } from 'react-native';

import type { ColorKey } from '@/ui/theme/colors.types';
import { DEFAULT_PALETTE, HIGH_CONTRAST_PALETTE } from '@/ui/theme/palette';

type Colors = { readonly [K in ColorKey]: (typeof DEFAULT_PALETTE)[K] };

const keys = Object.keys(DEFAULT_PALETTE) as ColorKey[];

/**
 * The only source of colour for our elements. iOS picks the second palette itself while
 * "Increase Contrast" is on, and follows the switch at once: each colour that differs is a
 * dynamic one (the app has no dark look, so dark is light).
 */
export const COLORS = Object.fromEntries(
  keys.map((key) => {
    const light = DEFAULT_PALETTE[key];
    const high = HIGH_CONTRAST_PALETTE[key];
    return [
      key,
      light === high
        ? light
        : DynamicColorIOS({ light, dark: light, highContrastLight: high, highContrastDark: high }),
    ];
  }),
  // The dynamic colours stand where the styles take colour values; none is read as text.
) as unknown as Colors;
