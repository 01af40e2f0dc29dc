/** On a window wider than a phone the web build draws in a centred column this wide. */
export const COLUMN_WIDTH = 480;
