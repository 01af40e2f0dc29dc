/**
 * Runs `task` once the next frame is painted: for what may follow a press by a frame (a toast
 * after the list it speaks of), so that frame shows the press's own result sooner.
 */
export function afterNextPaint(task: () => void) {
  requestAnimationFrame(() => setTimeout(task, 0));
}
