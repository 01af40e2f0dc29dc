const FONT_FAMILIES = {
  LIGHT: 'LexendDeca-Light',
  REGULAR: 'LexendDeca-Regular',
  SEMI_BOLD: 'LexendDeca-SemiBold',
  BOLD: 'LexendDeca-Bold',
} as const;

export type FontFamily = (typeof FONT_FAMILIES)[keyof typeof FONT_FAMILIES];

const FAMILY_BY_WEIGHT: Record<string, FontFamily> = {
  '300': FONT_FAMILIES.LIGHT,
  '400': FONT_FAMILIES.REGULAR,
  '600': FONT_FAMILIES.SEMI_BOLD,
  '700': FONT_FAMILIES.BOLD,
};

/**
 * Family of the Lexend Deca face for a weight given as text; anything unknown is Regular, so a
 * `fontWeight: 'bold'` draws the Regular face: write '700'.
 */
export function getFont(weight: string = '400'): FontFamily {
  return Object.prototype.hasOwnProperty.call(FAMILY_BY_WEIGHT, weight)
    ? FAMILY_BY_WEIGHT[weight]
    : FONT_FAMILIES.REGULAR;
}
