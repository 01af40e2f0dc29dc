import { useCallback, useRef, useState } from 'react';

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
export function useButton(onPress: () => unknown) {
  const [disabled, setDisabled] = useState(false);
  const running = useRef(false);

  const handlePress = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const result = onPress();
      // An action that finished at once leaves the button ready for the next press.
      if (!isThenable(result)) return;
      setDisabled(true);
      await result;
    } catch (error) {
      // Actions report their own failures; a stray one must not leave the button dead.
      console.error('Button action error:', error);
    } finally {
      running.current = false;
      setDisabled(false);
    }
  }, [onPress]);

  return { disabled, handlePress };
}
