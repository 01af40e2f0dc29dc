// Named sizes for the StyleSheets, in device-independent units. Spacing follows one regular scale
// (step n is 4n units); the sizes the screens were designed with off that scale keep their exact
// values under a name that says where they belong. A numeric size literal outside src/ui/theme
// is a lint error (the allowed cases are listed with the rule in eslint.config.js).

/** Margins, paddings, gaps and offsets: step n of the scale is 4n. */
export const SPACING = {
  0.5: 2,
  1: 4,
  2: 8,
  3: 12,
  4: 16,
  5: 20,
  6: 24,
  8: 32,
  // Off the scale, as designed:
  /** The gap between the fields and buttons of a form, rows of a list, a button's padding. */
  GAP: 10,
  /** The page frame's margin, and the insets and gaps that line up with it. */
  GUTTER: 15,
} as const;

/**
 * One-off sizes that tune a single small part, as designed: the skeleton's bars against the card
 * they stand for, a label's gap, the demo cards' and the onboarding's insets.
 */
export const FINE_SPACING = {
  /** The skeleton's columns sit one unit in, as the card's text lines do. */
  PX1: 1,
  PX3: 3,
  PX5: 5,
  PX6: 6,
  /** The old iOS picker's field, as tall as the text field beside it. */
  IOS_PICKER: 3.7,
  /** The text field's error and hint line up with the typed text, inside the border. */
  FIELD_TEXT: 13,
  /** The demo notice's and the demo credentials' inset. */
  NOTICE: 14,
  /** The onboarding text panel's side inset. */
  SLIDE_PANEL: 18,
  /** The onboarding panel's distance from the picture. */
  SLIDE_TOP: 50,
  /** The personalization questions' distance from the top. */
  QUESTION_TOP: 60,
} as const;

/** Line widths. */
export const BORDER_WIDTH = {
  HAIRLINE: 1,
  /** Every button's border. */
  BUTTON: 2,
} as const;

/** Corner radii. */
export const RADIUS = {
  XS: 2,
  S: 6,
  M: 8,
  /** The demo notice's corners. */
  NOTICE: 10,
  L: 12,
  /** The tab bar's top corners. */
  TAB_BAR: 20,
  /** The dot under the active tab's icon. */
  TAB_DOT: 3,
  /** Wider than any side, so the ends are half circles. */
  PILL: 999,
} as const;

/** Text sizes. */
export const FONT_SIZE = {
  /** The empty-row placeholder's text. */
  XXXS: 10,
  /** An appointment card's address. */
  XXS: 11,
  XS: 12,
  S: 13,
  M: 14,
  /** The personalization screens' text. */
  M_PLUS: 15,
  L: 16,
  XL: 18,
  XXL: 20,
  /** The onboarding slide's title. */
  XXXL: 22,
  /** The personalization question. */
  TITLE: 30,
  /** The last personalization screen's greeting. */
  DISPLAY: 48,
} as const;

/** Line heights, each named for the text size it goes with. */
export const LINE_HEIGHT = {
  /** FONT_SIZE.S body text (the demo notice, the consent). */
  S: 19,
  /** FONT_SIZE.M body text (a recommendation's description). */
  M: 20,
  /** FONT_SIZE.M on the onboarding slides, a little looser. */
  M_LOOSE: 21,
  /** FONT_SIZE.M_PLUS. */
  M_PLUS: 22,
  /** FONT_SIZE.TITLE. */
  TITLE: 38,
  /** FONT_SIZE.DISPLAY. */
  DISPLAY: 60,
} as const;

/** Sizes of single elements, as designed. */
export const ELEMENT_SIZE = {
  /** The dashboard's side-scrolling cards, their skeletons and the empty-row placeholder. */
  SUMMARY_CARD_WIDTH: 284,
  /** The empty-row placeholder's height. */
  PLACEHOLDER_HEIGHT: 108,
  /** The account's profile picture. */
  ACCOUNT_PICTURE: 56,
  /** The dashboard's profile picture. */
  DASHBOARD_PICTURE: 55,
  /** The dashboard's bell button; an appointment skeleton's date column; the month's arrows. */
  ROUND_BUTTON: 44,
  /** The least a finger needs on a phone: a text field's box is never lower. */
  FINGER: 44,
  /** A day of the visits' month: its disc, and the dot per visit under it. */
  CALENDAR_DAY: 36,
  CALENDAR_DOT: 5,
  /** The skeleton's separator and action arrow. */
  SKELETON_DIVIDER: 2,
  SKELETON_ACTION: 14,
  /** The dot under the active tab's icon. */
  TAB_DOT: 5,
  /** The onboarding page dots' height. */
  PAGE_DOT: 10,
  /** A picker field's value column never narrower than this. */
  PICKER_VALUE_MIN: 150,
  /** Web: a picker field's value box beside its label, as wide as a text field's input draws. */
  PICKER_VALUE_WEB: 205,
  /** The onboarding's bullet rows. */
  SLIDE_LIST_MAX: 300,
  /** The web dialogs and the web picker's sheet. */
  DIALOG_MAX: 340,
  PICKER_SHEET_MAX: 360,
  /** The toast bubble on wide windows. */
  TOAST_MAX: 520,
  /** The tab bar's height above the inset and its icons. */
  TAB_BAR: 65,
  TAB_ICON: 24,
  /** The results chart's height, and its room for the value labels (left) and the days (below). */
  CHART_HEIGHT: 200,
  CHART_VALUE_LABELS: 44,
  CHART_DAY_LABELS: 28,
} as const;
