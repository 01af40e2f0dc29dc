// The carousel drawn into index.html at export (scripts/first-screen/) answers its own first
// presses before the live one is ready: its inline script moves the drawn pager and records the
// slide it shows on the document, and the live carousel starts from that slide and follows each
// step until it takes over, so the person never sees it jump back.

// No document when scripts/first-screen/ renders the carousel at export: every slide is drawn
// then, and the "Wstecz" button the drawn page shows from the second slide on.
export const DRAWS_EVERY_SLIDE = typeof document === 'undefined';

const STEP_EVENT = 'first-screen-slide';

/** The slide the drawn carousel shows (0 when there is none). */
export function drawnSlide(): number {
  const slide = Number(globalThis.document?.documentElement.dataset.firstSlide);
  return Number.isInteger(slide) && slide > 0 ? slide : 0;
}

/** Calls `onStep` with the drawn carousel's slide at each of its steps; gives the unsubscribe. */
export function followDrawnSlide(onStep: (slide: number) => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const listener = () => onStep(drawnSlide());
  document.addEventListener(STEP_EVENT, listener);
  return () => document.removeEventListener(STEP_EVENT, listener);
}
