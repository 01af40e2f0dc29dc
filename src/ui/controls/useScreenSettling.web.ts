import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

// The web stack swaps screens at once, so the second click of a double click lands on the new
// screen straight away. About the pause between the two clicks of a quick double click.
export const SETTLE_MS = 400;

/**
 * True for a moment after this screen comes into view (`settling` to draw, `isSettling()` for a
 * press): a second click that belongs to the press that opened the screen must not act on it.
 */
export function useScreenSettling() {
  const navigation = useContext(NavigationContext);
  const [settling, setSettling] = useState(() => navigation?.isFocused() ?? false);
  const now = useRef(settling);

  useEffect(() => {
    if (!navigation) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const set = (value: boolean) => {
      now.current = value;
      setSettling(value);
    };
    const settle = () => {
      set(true);
      clearTimeout(timer);
      timer = setTimeout(() => set(false), SETTLE_MS);
    };
    if (navigation.isFocused()) settle();
    const stopFocus = navigation.addListener('focus', settle);
    return () => {
      clearTimeout(timer);
      stopFocus();
    };
  }, [navigation]);

  const isSettling = useCallback(() => now.current, []);
  return { settling, isSettling };
}
