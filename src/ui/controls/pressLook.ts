/** How far a control fades while it is held down. */
export const PRESSED_OPACITY = { BUTTON: 0.6, CARD: 0.7 } as const;

export type PressLook = keyof typeof PRESSED_OPACITY;
