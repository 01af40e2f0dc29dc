import { COLORS } from '@/ui/theme/colors';
import { DEFAULT_PALETTE, type PaletteKey } from '@/ui/theme/palette';

/**
 * What the theme draws for a colour of the default look: the value itself, or on iOS the
 * dynamic colour whose ordinary look it is (the system swaps it for more contrast).
 */
export function themed(colour: string) {
  const key = (Object.keys(DEFAULT_PALETTE) as PaletteKey[]).find(
    (name) => DEFAULT_PALETTE[name].toLowerCase() === colour.toLowerCase(),
  );
  if (!key) throw new Error(`${colour} is no colour of the default palette`);
  return COLORS[key];
}
