// A press that changes what lies under the finger without leaving the screen (a card leaving its
// row, the pager's next page, a file handed to the browser) holds the screen's presses for a
// moment, as a screen coming into view does: the second tap of a double tap then acts on nothing.
// About the pause between the two taps of a quick double tap.
export const PRESS_HOLD_MS = 400;

type Screen = object;

// When each screen's last holding press was taken, shared by all its controls.
const heldSince = new WeakMap<Screen, number>();

/** Holds the screen's presses from now on, for `PRESS_HOLD_MS`. */
export function holdScreen(screen: Screen | undefined) {
  if (screen) heldSince.set(screen, performance.now());
}

/** Whether a press on this screen falls within the hold of an earlier one. */
export function isScreenHeld(screen: Screen | undefined): boolean {
  const since = screen ? heldSince.get(screen) : undefined;
  return since !== undefined && performance.now() - since < PRESS_HOLD_MS;
}
