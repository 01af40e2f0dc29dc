import { flushSync } from 'react-dom';

/**
 * Runs a state change that makes a control take presses again, and draws it in this task with its
 * effects. react-native-web hands a Pressable its new `disabled` in an effect, which React runs
 * a task after drawing: a click in between lands on a button drawn enabled whose press handler
 * still refuses it. Drawn synchronously, the handler is current before any click can arrive.
 */
export function drawAtOnce(change: () => void): void {
  flushSync(change);
}
