/** Runs `update`; on phones React draws it as it always does. */
export function commitNow(update: () => void) {
  update();
}
