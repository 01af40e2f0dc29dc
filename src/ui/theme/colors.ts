// The only source of colour for our elements; alpha, where present, is the last pair.
export const COLORS = {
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

export type ColorKey = keyof typeof COLORS;
