// The same four faces and family names; browsers get them as WOFF2 (same glyphs, about a quarter
// smaller than the TrueType files phones register).
// WOFF2 is an asset type of ours (metro.config.js) that the lint's list of asset types lacks.
/* eslint-disable @typescript-eslint/no-require-imports */
export const FONT_ASSETS = {
  'LexendDeca-Light': require('@/assets/fonts/LexendDeca-Light.woff2'),
  'LexendDeca-Regular': require('@/assets/fonts/LexendDeca-Regular.woff2'),
  'LexendDeca-SemiBold': require('@/assets/fonts/LexendDeca-SemiBold.woff2'),
  'LexendDeca-Bold': require('@/assets/fonts/LexendDeca-Bold.woff2'),
};

/**
 * The faces the first screen draws (the carousel's regular text and bold titles): the app waits
 * for these, and the other two load right behind them. A browser test checks the carousel uses no
 * other face.
 */
export const FIRST_SCREEN_FACES: (keyof typeof FONT_ASSETS)[] = [
  'LexendDeca-Regular',
  'LexendDeca-Bold',
];
