import { DEFAULT_PALETTE } from '@/ui/theme/palette';

/**
 * The only source of colour for our elements; alpha, where present, is the last pair.
 * Android draws the default palette: its high-contrast text setting outlines text itself.
 */
export const COLORS = DEFAULT_PALETTE;
