// The theme's two palettes. The default one is the app's look for everyone who asks for nothing;
// the second is drawn when the system asks for more contrast: the same roles, every text at
// 4.5:1 or more and every icon and border at 3:1 on the surfaces it stands on.
export const DEFAULT_PALETTE = {
  MAIN: '#ffffff',
  MAIN_OPACITY_1: '#ffffffaa',
  MAIN_OPACITY_2: '#ffffff7f',
  MAIN_OPACITY_3: '#ffffff55',
  /**
   * No paint. White at alpha 0 rather than 'transparent' (black at alpha 0): a gradient from it
   * to white fades through white, not through grey, on the phones' gradient too.
   */
  TRANSPARENT: '#ffffff00',
  DEFAULT_TEXT: '#1e1e1e',
  DARK_OPACITY: '#20222955',
  TYPO_1: '#202229',
  TYPO_2: '#4c4f59',
  TYPO_3: '#797b80',
  TYPO_4: '#8f9bb3',
  ACCENT: '#fb8156',
  ACCENT_LIGHT: '#fdc8b5',
  ACCENT_2: '#e5eefb',
  BORDER: '#ced3de',
  BADGE_BLUE: '#0095ff',
  BADGE_PURPLE: '#9000ff',
  BADGE_GREEN: '#86eb2d',
  ERROR_RED: '#ff5a5f',
  WARNING_YELLOW: '#facc15',
  SUCCESS_GREEN: '#4bb543',
  SKELETON_BACKGROUND: '#e5e5e5',
  SKELETON_TEXT: '#cccccc',
  SKELETON_ACCENT: '#f5cdbd',
  TAB_NAVIGATOR: '#f3f3f3',
  TOAST_BACKGROUND: '#f5f5f5f5',
  /** The demo notice's own pale red, distinct from the error colour. */
  NOTICE_FILL: '#FEE2E2',
  NOTICE_BORDER: '#FCA5A5',
  /** The onboarding's "Pomiń". */
  SKIP_LABEL: '#666',
} as const;

export type PaletteKey = keyof typeof DEFAULT_PALETTE;

/** The brand's colours darken here, never vanish; surfaces over pictures turn nearly opaque. */
export const HIGH_CONTRAST_PALETTE: { readonly [K in PaletteKey]: string } = {
  MAIN: DEFAULT_PALETTE.MAIN,
  MAIN_OPACITY_1: '#fffffff2',
  MAIN_OPACITY_2: '#ffffffeb',
  MAIN_OPACITY_3: '#ffffffcc',
  TRANSPARENT: DEFAULT_PALETTE.TRANSPARENT,
  DEFAULT_TEXT: '#111111',
  DARK_OPACITY: '#202229b3',
  TYPO_1: '#111216',
  TYPO_2: '#34363d',
  TYPO_3: '#54575e',
  TYPO_4: '#5a6478',
  ACCENT: '#b3401a',
  ACCENT_LIGHT: '#c05a3a',
  ACCENT_2: '#aab4c8',
  BORDER: '#6b7080',
  BADGE_BLUE: '#0069b4',
  BADGE_PURPLE: DEFAULT_PALETTE.BADGE_PURPLE,
  BADGE_GREEN: '#3f7d10',
  ERROR_RED: '#c62828',
  WARNING_YELLOW: '#8a5a00',
  SUCCESS_GREEN: '#2e7d32',
  SKELETON_BACKGROUND: DEFAULT_PALETTE.SKELETON_BACKGROUND,
  SKELETON_TEXT: '#8c8c8c',
  SKELETON_ACCENT: '#c05a3a',
  TAB_NAVIGATOR: DEFAULT_PALETTE.TAB_NAVIGATOR,
  TOAST_BACKGROUND: '#ffffff',
  NOTICE_FILL: DEFAULT_PALETTE.NOTICE_FILL,
  NOTICE_BORDER: '#c62828',
  SKIP_LABEL: '#333333',
};
