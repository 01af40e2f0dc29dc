/**
 * Where the carousel's pager is: its offset, the width of a page, and the page an animated
 * scroll started by a button is still heading for. Kept outside React state, so scroll events
 * never redraw the screen.
 */
// A scroll the buttons started may end off its page (the browser snaps to the pages drawn, and
// a lagging list may not have drawn the target yet); it is started again this many times.
const MAX_RETRIES = 3;

// How long after a new width the pager is held on its page against late scrolls of the old one.
const HOLD_AFTER_RESIZE_MS = 1000;

export class PagerPosition {
  private offset = 0;
  private aimedAt: number | null = null;
  private held: { page: number; until: number } | null = null;
  private retries = 0;

  constructor(
    private pageWidth: number,
    page = 0,
  ) {
    this.offset = page * pageWidth;
  }

  get width() {
    return this.pageWidth;
  }

  /**
   * A scroll event; gives the page to put the pager back on when a scroll of the old width (an
   * animation still running, the browser snapping the shrunk pages) moved it off the page kept.
   */
  scrolled(offset: number, now = Date.now()): number | null {
    this.offset = offset;
    const held = this.held;
    if (!held || now > held.until) {
      this.held = null;
      return null;
    }
    return Math.abs(offset - held.page * this.pageWidth) < 1 ? null : held.page;
  }

  /** A finger takes over from any scroll the buttons started. */
  dragged() {
    this.aimedAt = null;
    this.held = null;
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

  /** The pager has been put on `page` without scrolling there. */
  place(page: number) {
    this.offset = page * this.pageWidth;
    this.aimedAt = null;
    this.held = null;
  }

  /** An animated scroll has been asked for. */
  aim(page: number) {
    this.aimedAt = page;
    this.held = null;
    this.retries = 0;
  }

  /** Once scrolling has stopped: the page a press aimed at and did not reach, to scroll to again. */
  missed(): number | null {
    const target = this.aimedAt;
    if (target === null) return null;
    if (Math.abs(this.offset - target * this.pageWidth) < 1 || this.retries >= MAX_RETRIES) {
      this.aimedAt = null;
      return null;
    }
    this.retries += 1;
    return target;
  }

  /** The pages are `width` wide now; gives the page to stay on, placed there at once. */
  resize(width: number, now = Date.now()): number {
    const page = this.current();
    this.pageWidth = width;
    this.offset = page * width;
    this.aimedAt = null;
    this.held = { page, until: now + HOLD_AFTER_RESIZE_MS };
    return page;
  }
}
