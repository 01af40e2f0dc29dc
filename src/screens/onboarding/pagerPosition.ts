/**
 * Where the carousel's pager is: its offset, the width of a page, and the page an animated
 * scroll started by a button is still heading for. Kept outside React state, so scroll events
 * never redraw the screen.
 */
export class PagerPosition {
  private offset = 0;
  private aimedAt: number | null = null;

  constructor(private pageWidth: number) {}

  get width() {
    return this.pageWidth;
  }

  scrolled(offset: number) {
    this.offset = offset;
  }

  /** A finger takes over from any scroll the buttons started. */
  dragged() {
    this.aimedAt = null;
  }

  /** The page on screen, or the one a scroll started by a press is still on its way to. */
  current(): number {
    const target = this.aimedAt;
    if (target === null || Math.abs(this.offset - target * this.pageWidth) < 1) {
      this.aimedAt = null;
      return Math.round(this.offset / this.pageWidth);
    }
    return target;
  }

  /** An animated scroll has been asked for. */
  aim(page: number) {
    this.aimedAt = page;
  }

  /** The pages are `width` wide now; gives the page to stay on, placed there at once. */
  resize(width: number): number {
    const page = this.current();
    this.pageWidth = width;
    this.offset = page * width;
    this.aimedAt = null;
    return page;
  }
}
