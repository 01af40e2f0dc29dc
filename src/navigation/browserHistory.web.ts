// The navigation library writes the browser history (pushState/replaceState) and replays Back and
// Forward through it. Moves it cannot refuse are refused here, before it sees them: a step onto
// an entry of an earlier run (a flow that was left, or a previous page load), any step while a
// holder (the busy overlay) holds the history, and a step while a dialog takes Back (the dialog
// closes instead). Each is undone at once, except a Back from the first screen of the shown run:
// that one leaves the site, as Back from the first page of any site does, past every entry of
// the app, so nothing the flow refuses is ever shown again.

type Stamp = {
  vedavRun?: string;
  vedavPosition?: number;
  vedavFloor?: boolean;
  vedavBase?: number;
};

const newRun = () => Math.random().toString(36).slice(2);

let run = newRun();
// Where the shown entry sits in the tab's session history.
let position = 0;
// The app's lowest entry in this tab, over every page load: what lies below is another site.
let base = 0;
let returningTo: number | null = null;
// Steps the app takes itself (the navigation library going back after an in-app back).
let appSteps = 0;
const holders = new Set<string>();
const backTakers: (() => void)[] = [];

function readPosition(state: unknown): number | undefined {
  const value = (state as Stamp | null)?.vedavPosition;
  return typeof value === 'number' ? value : undefined;
}

function stamp(data: unknown): Stamp {
  const given = typeof data === 'object' && data !== null ? data : {};
  return { ...given, vedavRun: run, vedavPosition: position, vedavBase: base };
}

function install() {
  const launchState: unknown = window.history.state;
  position = readPosition(launchState) ?? window.history.length - 1;
  const earlierBase = (launchState as Stamp | null)?.vedavBase;
  base = typeof earlierBase === 'number' ? Math.min(earlierBase, position) : position;
  const pushState = window.history.pushState.bind(window.history);
  const replaceState = window.history.replaceState.bind(window.history);
  window.history.pushState = (data, unused, url) => {
    position += 1;
    pushState(stamp(data), unused, url);
  };
  window.history.replaceState = (data, unused, url) => replaceState(stamp(data), unused, url);
  const go = window.history.go.bind(window.history);
  window.history.go = (delta) => {
    if (delta) appSteps += 1;
    go(delta);
  };
  // The launch opens on an entry of its own above a floor, so that Back from the first screen
  // still reaches the page, which can then leave the site or keep it.
  replaceState({ vedavFloor: true, vedavPosition: position, vedavBase: base }, '');
  window.history.pushState(launchState, '');

  const undo = (target: number | undefined) => {
    const delta = target === undefined ? 1 : position - target;
    if (delta === 0) return;
    returningTo = position;
    go(delta);
  };
  // Back past every entry of the app; with nothing of another site below, the page stays.
  const leave = (target: number | undefined) => {
    if (base === 0 || target === undefined) undo(target);
    else go(base - 1 - target);
  };

  // Capturing, so it runs before the navigation library's listener and can keep the event from it.
  window.addEventListener(
    'popstate',
    (event) => {
      const state = event.state as Stamp | null;
      const target = readPosition(state);
      if (returningTo !== null) {
        // The undo's own step: the app never left the entry it is back on.
        event.stopImmediatePropagation();
        if (target === returningTo) returningTo = null;
        return;
      }
      if (backTakers.length > 0 && appSteps === 0) {
        event.stopImmediatePropagation();
        undo(target);
        if (target === undefined || target < position) backTakers.at(-1)?.();
        return;
      }
      if (appSteps > 0 || (state?.vedavRun === run && holders.size === 0)) {
        appSteps = Math.max(0, appSteps - 1);
        if (target !== undefined) position = target;
        return;
      }
      event.stopImmediatePropagation();
      const isBack = state?.vedavFloor || (target !== undefined && target < position);
      if (holders.size === 0 && isBack) leave(target);
      else undo(target);
    },
    true,
  );
}

// No window when scripts/first-screen/ draws a first screen at export; the page installs it.
if (typeof window !== 'undefined') install();

/**
 * Entries written from now on belong to a new run: the earlier ones are no longer reachable, and
 * Back onto one of them leaves the site. Called where a flow begins whose first screen refuses
 * Back (the sign-in screens, the personalization, the main area).
 */
export function startHistoryGeneration() {
  run = newRun();
}

/**
 * Makes the browser's Back and Forward do nothing until the returned release is called. `key`
 * names the holder, so two holders do not release each other.
 */
export function holdBrowserBack(key: string): () => void {
  holders.add(key);
  return () => {
    holders.delete(key);
  };
}

/**
 * While the returned release is not called, the browser's Back calls `onBack` instead of moving
 * (Forward does nothing): an open dialog closes, the screen under it stays.
 */
export function takeBrowserBack(onBack: () => void): () => void {
  const taker = () => onBack();
  backTakers.push(taker);
  return () => {
    const at = backTakers.indexOf(taker);
    if (at >= 0) backTakers.splice(at, 1);
  };
}
