/**
 * Runs `run` when the browser is next idle, and within a second at the latest. Where there is no
 * idle callback (Safari, phones) it runs on the next turn instead.
 */
export function whenIdle(run: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 0);
}
