import type { PaletteKey } from '@/ui/theme/palette';

export type ColorKey = PaletteKey;
