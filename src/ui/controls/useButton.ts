import { useCallback, useRef, useState } from 'react';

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
 * catches a second press in the same tick, before the disabled state has been drawn.
 */
export function useSingleRun(action: () => unknown) {
  const [running, setRunning] = useState(false);
  const busy = useRef(false);

  const run = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const result = action();
      // An action that finished at once leaves the button ready for the next press.
      if (!isThenable(result)) return;
      setRunning(true);
      await result;
    } catch (error) {
      // Actions report their own failures; a stray one must not leave the button dead.
      console.error('Button action error:', error);
    } finally {
      busy.current = false;
      setRunning(false);
    }
  }, [action]);

  return { running, run };
}

/**
 * A button's press: one run at a time, and none while its screen is still moving into view, so
 * the second tap of a double tap that opened the screen does nothing there.
 */
export function useButton(onPress: () => unknown) {
  const { running, run } = useSingleRun(onPress);
  const { settling, isSettling } = useScreenSettling();

  const handlePress = useCallback(() => {
    if (isSettling()) return undefined;
    return run();
  }, [isSettling, run]);

  return { disabled: running || settling, handlePress };
}
