import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

// Should the stack never report the end of a move, the screen is usable again after this.
const LONGEST_TRANSITION_MS = 1000;

type Unsubscribe = () => void;
type TransitionListener = (type: string, listener: () => void) => Unsubscribe;

/**
 * Whether the stack is moving this screen in or out: `settling` to draw, `isSettling()` for a
 * press that arrives before the drawing. A quick second tap of the press that opened the screen
 * lands during the move, on whatever button now sits under the finger: it must not act there.
 */
export function useScreenSettling() {
  const navigation = useContext(NavigationContext);
  const [settling, setSettling] = useState(false);
  const now = useRef(false);

  useEffect(() => {
    if (!navigation) return undefined;
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const set = (value: boolean) => {
      now.current = value;
      setSettling(value);
    };
    // The stack's transition events are not in the generic navigation type.
    const addListener = navigation.addListener as unknown as TransitionListener;
    const stopStart = addListener('transitionStart', () => {
      set(true);
      clearTimeout(fallback);
      fallback = setTimeout(() => set(false), LONGEST_TRANSITION_MS);
    });
    const stopEnd = addListener('transitionEnd', () => {
      clearTimeout(fallback);
      set(false);
    });
    return () => {
      clearTimeout(fallback);
      stopStart();
      stopEnd();
    };
  }, [navigation]);

  const isSettling = useCallback(() => now.current, []);
  return { settling, isSettling };
}
