import { flushSync } from 'react-dom';

/**
 * Runs `update` and draws it before the browser paints again. React gives an update made after
 * an `await` (outside the press's own handler) a later task, which the browser may paint before:
 * a frame that still shows what the press has already left.
 */
export function commitNow(update: () => void) {
  flushSync(update);
}
