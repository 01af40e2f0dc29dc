import { DEFAULT_PALETTE } from '@/ui/theme/palette';

// iOS and the web switch palettes by themselves (dynamic colours, a media query), so there is
// nothing to read at start-up and nothing to draw again; Android's sibling does both.

/** The palette our code draws with; here the system swaps in the second one itself. */
export const activePalette = () => DEFAULT_PALETTE;

/** Start-up: reads the system's contrast setting before the first screen is drawn. */
export const readContrastSetting = async () => {};

/** Counts the palette switches that need the tree drawn again (never, here). */
export const usePaletteGeneration = () => 0;
