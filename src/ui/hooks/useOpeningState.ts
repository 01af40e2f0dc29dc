import { useState } from 'react';

/**
 * A value made once per opening of a screen: made again, in the same render, when `opening`
 * changes (from the last opening's, to keep what has not changed). A screen kept mounted for its next opening (a form hidden between two visits) then
 * starts from what the new opening brings, never from the last one's.
 */
export function useOpeningState<T>(opening: unknown, make: (previous?: T) => T): T {
  const [held, setHeld] = useState(() => ({ opening, value: make() }));
  if (Object.is(held.opening, opening)) return held.value;
  // React draws the component again at once with the new value, before its children.
  const next = { opening, value: make(held.value) };
  setHeld(next);
  return next.value;
}
