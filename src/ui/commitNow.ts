/**
 * Runs `update`; on phones React draws it as it always does, and React Native's Pressable takes
 * its new `disabled` as it is drawn (an insertion effect).
 */
export function commitNow(update: () => void) {
  update();
}
