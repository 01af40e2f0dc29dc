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

type Showable = { isFocused: () => boolean };

/**
 * What a screen was opened with, as a token for `useOpeningState`: new with each change of its
 * params and with each showing. A stack hands a screen shown again (a form kept mounted, or put
 * back by the browser's Forward with the same params) a new navigation object; the placeholder
 * one it gets while hidden is never focused.
 */
export function useOpening(params: unknown, navigation: Showable) {
  const [shown, setShown] = useState<Showable | null>(() =>
    navigation.isFocused() ? navigation : null,
  );
  let showing = shown;
  if (navigation !== shown && navigation.isFocused()) {
    showing = navigation;
    setShown(navigation);
  }
  const [token, setToken] = useState(() => ({ params, showing }));
  if (token.params === params && token.showing === showing) return token;
  const next = { params, showing };
  setToken(next);
  return next;
}
