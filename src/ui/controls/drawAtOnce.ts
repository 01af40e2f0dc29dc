/**
 * Runs a state change that makes a control take presses again. Phones draw it as React
 * schedules it (the web draws it at once, see the `.web.ts` sibling).
 */
export function drawAtOnce(change: () => void): void {
  change();
}
