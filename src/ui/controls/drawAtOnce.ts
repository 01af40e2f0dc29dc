/**
 * Runs a state change that lets a control take presses again. React Native's Pressable takes its
 * new `disabled` as the change is drawn (an insertion effect), so phones need nothing more; the
 * web does (see the `.web.ts` sibling).
 */
export function drawAtOnce(change: () => void): void {
  change();
}
