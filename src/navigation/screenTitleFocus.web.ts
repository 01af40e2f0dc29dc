import { findFocusedRoute, type NavigationState } from '@react-navigation/native';

import { afterNextPaint } from '@/ui/afterNextPaint';

const TITLES = '[role="heading"], h1, h2, h3, h4, h5, h6';
// Frames to wait for a screen that is still loading its code.
const MAX_FRAMES = 120;

let shownKey: string | undefined;
let run = 0;
// The titles in view on the screen shown last: a new screen's title is none of them.
let titlesBefore = new Set<Element>();

/** The headings a person sees: not inside a screen out of view, and laid out. */
function visibleTitles(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(TITLES)].filter((element) => {
    if (element.closest('[aria-hidden="true"], [inert]')) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  });
}

// A field that took the focus as its screen opened, or the person typing: leave it there.
const isTyping = () => document.activeElement?.matches('input, textarea, select') ?? false;

function focusTitle(attempt: number, thisRun: number) {
  if (thisRun !== run) return;
  const titles = visibleTitles();
  const title = titles.find((element) => !titlesBefore.has(element));
  if (!title) {
    if (attempt < MAX_FRAMES) afterNextPaint(() => focusTitle(attempt + 1, thisRun));
    return;
  }
  titlesBefore = new Set(titles);
  if (isTyping()) return;
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  // Only a starting point for the screen reader and Tab: a title is no control, so no ring.
  title.style.outline = 'none';
  title.focus({ preventScroll: true });
}

/**
 * On a new screen the focus starts at its title, never on a control of the screen left behind
 * (which is now out of reach). The launch's first screen keeps the page's own start.
 */
export function focusNewScreenTitle(state: NavigationState | undefined) {
  const key = state ? findFocusedRoute(state)?.key : undefined;
  if (!key || key === shownKey) return;
  const first = shownKey === undefined;
  shownKey = key;
  const thisRun = ++run;
  if (first) {
    requestAnimationFrame(() => {
      titlesBefore = new Set(visibleTitles());
    });
    return;
  }
  // Once the screen is painted: moving the focus runs both screens' focus handlers and lays the
  // page out, which the press that opened the screen would otherwise wait for.
  afterNextPaint(() => focusTitle(0, thisRun));
}
