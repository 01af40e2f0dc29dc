import { DynamicColorIOS } from 'react-native';

import { DEFAULT_PALETTE, HIGH_CONTRAST_PALETTE, type PaletteKey } from '@/ui/theme/palette';

type Rgba = [number, number, number, number];

function parse(colour: string): Rgba {
  const hex = colour.replace('#', '');
  const full = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  const a = full.length === 8 ? parseInt(full.slice(6, 8), 16) / 255 : 1;
  return [r, g, b, a];
}

/** A translucent colour as it shows over an opaque one. */
const over = ([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba => [
  r * a + R * (1 - a),
  g * a + G * (1 - a),
  b * a + B * (1 - a),
  1,
];

const luminance = ([r, g, b]: Rgba) => {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
};

const WHITE: Rgba = [255, 255, 255, 1];
const BLACK: Rgba = [0, 0, 0, 1];

/**
 * The contrast of a colour on a surface. A translucent surface lies over a picture, so it is
 * taken at its worst, over black or over white, whichever gives less.
 */
function contrast(palette: Record<PaletteKey, string>, front: PaletteKey, back: PaletteKey) {
  const surface = parse(palette[back]);
  const grounds = surface[3] < 1 ? [over(surface, WHITE), over(surface, BLACK)] : [surface];
  return Math.min(
    ...grounds.map((ground) => {
      const [a, b] = [luminance(over(parse(palette[front]), ground)), luminance(ground)];
      return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    }),
  );
}

const TEXT = 4.5;
const LARGE = 3; // large text, icons and control borders

// Every colour the theme draws on a surface, where it is drawn, and the contrast it needs.
const PAIRS: [PaletteKey, PaletteKey, number, string][] = [
  ['TYPO_1', 'MAIN', TEXT, 'titles, body and typed text'],
  ['TYPO_2', 'MAIN', TEXT, 'descriptions and paragraphs'],
  ['TYPO_3', 'MAIN', TEXT, 'labels and card details'],
  ['TYPO_4', 'MAIN', TEXT, 'badge captions'],
  ['TYPO_4', 'MAIN', LARGE, 'muted icons: the eye, the heart, the card actions'],
  ['TYPO_4', 'TAB_NAVIGATOR', LARGE, 'inactive tab icons'],
  ['ACCENT', 'TAB_NAVIGATOR', LARGE, 'the active tab'],
  ['ACCENT_LIGHT', 'TAB_NAVIGATOR', LARGE, 'the ring of the focused middle tab'],
  ['DEFAULT_TEXT', 'MAIN', TEXT, 'the onboarding buttons'],
  ['TYPO_1', 'MAIN_OPACITY_1', TEXT, 'slide titles over their picture'],
  ['TYPO_2', 'MAIN_OPACITY_1', TEXT, 'slide texts over their picture'],
  ['TYPO_1', 'MAIN_OPACITY_1', LARGE, 'the dashboard bell over its picture'],
  ['TYPO_3', 'MAIN_OPACITY_2', TEXT, 'the empty-list card over the picture'],
  ['SKIP_LABEL', 'MAIN', TEXT, '"Pomiń"'],
  ['ACCENT', 'MAIN', TEXT, 'links and the inverted button'],
  ['ACCENT', 'MAIN', LARGE, 'button borders, the page dot, the switch'],
  ['MAIN', 'ACCENT', TEXT, 'the primary button caption'],
  ['MAIN', 'ERROR_RED', TEXT, 'the destructive button caption'],
  ['ERROR_RED', 'MAIN', TEXT, 'a field message'],
  ['ERROR_RED', 'MAIN', LARGE, 'a field border in error'],
  ['BORDER', 'MAIN', TEXT, 'placeholder text'],
  ['BORDER', 'MAIN', LARGE, 'a field border'],
  ['TYPO_1', 'TOAST_BACKGROUND', TEXT, 'the toast message'],
  ['ERROR_RED', 'TOAST_BACKGROUND', LARGE, 'the error toast border and icon'],
  ['SUCCESS_GREEN', 'TOAST_BACKGROUND', LARGE, 'the success toast border and icon'],
  ['WARNING_YELLOW', 'TOAST_BACKGROUND', LARGE, 'the warning toast border and icon'],
  ['BADGE_BLUE', 'MAIN', LARGE, 'a category dot'],
  ['BADGE_PURPLE', 'MAIN', LARGE, 'a category dot'],
  ['BADGE_GREEN', 'MAIN', LARGE, 'a category dot'],
  ['DEFAULT_TEXT', 'MAIN', LARGE, 'the dot of an unlisted category'],
  ['TYPO_1', 'NOTICE_FILL', TEXT, 'the demo notice'],
  ['TYPO_1', 'ACCENT_2', TEXT, 'the page beside the column on a wide window'],
];

describe('the high-contrast palette', () => {
  const palette = HIGH_CONTRAST_PALETTE;

  it.each(PAIRS)('%s on %s reaches %p:1 (%s)', (front, back, minimum) => {
    expect(contrast(palette, front, back)).toBeGreaterThanOrEqual(minimum);
  });

  // The brand's colours darken but keep their hue: the orange stays an orange.
  const hue = (colour: string) => {
    const [r, g, b] = parse(colour).map((c) => c / 255);
    const max = Math.max(r, g, b);
    const d = max - Math.min(r, g, b);
    const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
    return (h * 60 + 360) % 360;
  };
  it.each<PaletteKey>(['ACCENT', 'ERROR_RED', 'SUCCESS_GREEN', 'BADGE_BLUE', 'BADGE_GREEN'])(
    '%s keeps its hue',
    (key) => {
      const shift = Math.abs(hue(DEFAULT_PALETTE[key]) - hue(HIGH_CONTRAST_PALETTE[key]));
      expect(Math.min(shift, 360 - shift)).toBeLessThan(20);
    },
  );
});

describe('the default palette', () => {
  // Its contrast is the look asked for and stays as it is; the browser test reports it.
  it('is what iOS draws unless "Increase Contrast" is on, and the second palette when it is', () => {
    const { COLORS } =
      jest.requireActual<typeof import('@/ui/theme/colors.ios')>('@/ui/theme/colors.ios');
    expect(COLORS.MAIN).toBe(DEFAULT_PALETTE.MAIN);
    expect(COLORS.TYPO_3).toEqual(
      DynamicColorIOS({
        light: DEFAULT_PALETTE.TYPO_3,
        dark: DEFAULT_PALETTE.TYPO_3,
        highContrastLight: HIGH_CONTRAST_PALETTE.TYPO_3,
        highContrastDark: HIGH_CONTRAST_PALETTE.TYPO_3,
      }),
    );
  });
});
