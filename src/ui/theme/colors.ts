import type { ColorKey } from '@/ui/theme/colors.types';
import { activePalette } from '@/ui/theme/highContrast';
import { DEFAULT_PALETTE } from '@/ui/theme/palette';

type Colors = { readonly [K in ColorKey]: string };

/**
 * The only source of colour for our elements; alpha, where present, is the last pair. Android
 * reads each from the palette in use when it is asked (high-contrast text picks the second), so
 * a colour is read while drawing, never kept from a module's load.
 */
export const COLORS = Object.defineProperties(
  {},
  Object.fromEntries(
    (Object.keys(DEFAULT_PALETTE) as ColorKey[]).map((key) => [
      key,
      { enumerable: true, get: () => activePalette()[key] },
    ]),
  ),
) as Colors;
