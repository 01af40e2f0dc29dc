import { flushSync } from 'react-dom';

/**
 * Runs `update` and draws it, with its effects, in this task. React gives an update made after
 * an `await` or from a timer a later task, which the browser may paint before: a frame that still
 * shows what the press has already left. And react-native-web hands a Pressable its new
 * `disabled` in an effect, a task after drawing it: a click in between lands on a button drawn
 * enabled that still refuses it.
 */
export function commitNow(update: () => void) {
  flushSync(update);
}
