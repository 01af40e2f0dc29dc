/** How much of a view the keyboard covers: its bottom edge and the keyboard's top, in window points. */
export function coveredHeight(viewBottom: number, keyboardTop: number): number {
  return Math.max(0, viewBottom - keyboardTop);
}

type Reveal = {
  /** The focused field's edges, in window points. */
  fieldTop: number;
  fieldBottom: number;
  /** The scroll view's top edge and the keyboard's top, in window points. */
  visibleTop: number;
  keyboardTop: number;
  scrollY: number;
  /** Room kept between the field and the keyboard. */
  margin: number;
};

/**
 * The scroll offset that shows the focused field `margin` above the keyboard, or null when it is
 * in view already. A field taller than the room left keeps its top in view: that is where the
 * caret starts.
 */
export function offsetToReveal({
  fieldTop,
  fieldBottom,
  visibleTop,
  keyboardTop,
  scrollY,
  margin,
}: Reveal): number | null {
  if (fieldTop < visibleTop) return Math.max(0, scrollY - (visibleTop - fieldTop));
  const below = fieldBottom + margin - keyboardTop;
  if (below <= 0) return null;
  return scrollY + Math.min(below, fieldTop - visibleTop);
}
