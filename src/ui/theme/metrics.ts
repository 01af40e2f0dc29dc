// Named sizes for the StyleSheets, in device-independent units. Each scale keeps the exact values
// the screens were designed with (15 and 16 both exist on purpose). A size only one element uses
// (a dot's half-width radius, a title's 48), and the in-between spacings 5, 6 and 14 that tune a
// few small parts (a label's gap, the skeleton's bars, the demo cards), stay literals there.

/** Margins, paddings, gaps and offsets. */
export const SPACING = {
  XXS: 2,
  XS: 4,
  S: 8,
  M: 10,
  L: 12,
  /** The page frame's margin, and the insets and gaps that line up with it. */
  GUTTER: 15,
  XL: 16,
  XXL: 20,
  XXXL: 24,
  HUGE: 32,
} as const;

/** Corner radii. */
export const RADIUS = {
  S: 6,
  M: 8,
  L: 12,
  /** Wider than any side, so the ends are half circles. */
  PILL: 999,
} as const;

/** Text sizes. */
export const FONT_SIZE = {
  XS: 12,
  S: 13,
  M: 14,
  L: 16,
  XL: 18,
  XXL: 20,
} as const;

/** The dashboard's side-scrolling cards, their skeletons and the empty-row placeholder. */
export const SUMMARY_CARD_WIDTH = 284;
