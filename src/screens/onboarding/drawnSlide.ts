// Phones have no drawn first screen: the carousel starts at its first slide, drawn live.

/** Whether every slide is drawn at once (the web's export); false here. */
export const DRAWS_EVERY_SLIDE = false;

/** The slide the drawn carousel shows; always the first here. */
export function drawnSlide(): number {
  return 0;
}

/** Follows the drawn carousel's steps until the live one takes over; nothing to follow here. */
export function followDrawnSlide(_onStep: (slide: number) => void): () => void {
  return () => {};
}
