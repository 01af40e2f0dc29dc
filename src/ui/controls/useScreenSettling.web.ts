import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { commitNow } from '@/ui/commitNow';

// The web stack swaps screens at once, so the second click of a double click lands on the new
// screen straight away. About the pause between the two clicks of a quick double click.
export const SETTLE_MS = 400;

type Navigation = object;

// When each screen last came into view, shared by all its buttons: one drawn later (a dialog's)
// settles only for what is left of the screen's moment.
const cameIntoView = new WeakMap<Navigation, number>();

function remainingFor(navigation: Navigation, isFocused: boolean): number {
  if (!isFocused) return 0;
  const since = cameIntoView.get(navigation);
  if (since === undefined) {
    cameIntoView.set(navigation, performance.now());
    return SETTLE_MS;
  }
  return Math.max(0, SETTLE_MS - (performance.now() - since));
}

/**
 * True for a moment after this screen comes into view (`settling` to draw, `isSettling()` for a
 * press): a second click that belongs to the press that opened the screen must not act on it.
 */
export function useScreenSettling() {
  const navigation = useContext(NavigationContext);
  // Drawn at export (scripts/first-screen/, no document there), a screen is drawn at rest: the
  // drawn first screen's buttons take presses, which the live one acts on once it has settled.
  const [startsSettling] = useState(() =>
    navigation && typeof document !== 'undefined'
      ? remainingFor(navigation, navigation.isFocused())
      : 0,
  );
  const [settling, setSettling] = useState(startsSettling > 0);
  const now = useRef(settling);

  useEffect(() => {
    if (!navigation) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settleFor = (ms: number) => {
      clearTimeout(timer);
      now.current = ms > 0;
      if (ms > 0) setSettling(true);
      // The end is drawn from a task of its own, never from this effect, so that it can be drawn
      // at once (see commitNow).
      timer = setTimeout(() => {
        now.current = false;
        commitNow(() => setSettling(false));
      }, ms);
    };
    settleFor(remainingFor(navigation, navigation.isFocused()));
    const stopFocus = navigation.addListener('focus', () => {
      cameIntoView.set(navigation, performance.now());
      settleFor(SETTLE_MS);
    });
    const stopBlur = navigation.addListener('blur', () => cameIntoView.delete(navigation));
    return () => {
      clearTimeout(timer);
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  const isSettling = useCallback(() => now.current, []);
  return { settling, isSettling };
}
