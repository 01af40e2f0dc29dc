import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';

import { commitNow } from '@/ui/commitNow';
import { holdScreen, isScreenHeld } from '@/ui/controls/pressHold';
import { useScreenSettling } from '@/ui/controls/useScreenSettling';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Runs the action once per press and refuses further presses until it has finished. The ref
 * catches a second press in the same tick, before the disabled state has been drawn; the end is
 * drawn at once (see commitNow), so a press in the task that draws the control ready is taken.
 */
export function useSingleRun<Args extends unknown[]>(action: (...args: Args) => unknown) {
  const [running, setRunning] = useState(false);
  const busy = useRef(false);

  const run = useCallback(
    async (...args: Args) => {
      if (busy.current) return;
      busy.current = true;
      let drawnRunning = false;
      try {
        const result = action(...args);
        // An action that finished at once leaves the button ready for the next press.
        if (!isThenable(result)) return;
        drawnRunning = true;
        setRunning(true);
        await result;
      } catch (error) {
        // Actions report their own failures; a stray one must not leave the button dead.
        console.error('Button action error:', error);
      } finally {
        busy.current = false;
        if (drawnRunning) commitNow(() => setRunning(false));
      }
    },
    [action],
  );

  return { running, run };
}

/**
 * A button's press: one run at a time, and none while its screen is still moving into view, so
 * the second tap of a double tap that opened the screen does nothing there.
 */
export function useButton(onPress: () => unknown) {
  const { running, run } = useSingleRun(onPress);
  const { settling, isSettling } = useScreenSettling();
  const screen = useContext(NavigationContext);

  const handlePress = useCallback(() => {
    if (isSettling() || isScreenHeld(screen)) return undefined;
    return run();
  }, [isSettling, run, screen]);

  return { disabled: running || settling, handlePress };
}

/**
 * For a press that takes one step on the screen it stays on (a like that moves the row, the
 * pager's next page, a download): `takeStep()` is true when the press may act, and then holds
 * every press of the screen for a moment, so a double tap takes one step, never two, and never
 * one on whatever has moved under the finger.
 */
export function useStepGate() {
  const screen = useContext(NavigationContext);
  return useCallback(() => {
    if (isScreenHeld(screen)) return false;
    holdScreen(screen);
    return true;
  }, [screen]);
}

/** `onPress` behind the step gate (see `useStepGate`). */
export function useStepPress(onPress: () => unknown) {
  const takeStep = useStepGate();
  return useCallback(() => {
    if (takeStep()) void onPress();
  }, [onPress, takeStep]);
}
