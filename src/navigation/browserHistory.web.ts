// The navigation library writes the browser history (pushState/replaceState) and replays Back and
// Forward through it. Moves it cannot refuse are refused here, before it sees them: a step onto
// an entry of an earlier run (the flow left at sign-in or sign-out, or a previous page load), any
// step while a holder (the busy overlay) holds the history, and a step below the launch's first
// entry while the screen shown refuses back. Each is undone at once.

type Stamp = { vedavRun?: string; vedavPosition?: number; vedavFloor?: boolean };

const newRun = () => Math.random().toString(36).slice(2);

let run = newRun();
// Where the shown entry sits in the tab's session history.
let position = 0;
let returningTo: number | null = null;
// Steps the app takes itself (the navigation library going back after an in-app back).
let appSteps = 0;
const holders = new Set<string>();
const refusers = new Set<symbol>();

function readPosition(state: unknown): number | undefined {
  const value = (state as Stamp | null)?.vedavPosition;
  return typeof value === 'number' ? value : undefined;
}

function stamp(data: unknown): Stamp {
  const base = typeof data === 'object' && data !== null ? data : {};
  return { ...base, vedavRun: run, vedavPosition: position };
}

function install() {
  position = readPosition(window.history.state) ?? window.history.length - 1;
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
  // The launch opens on an entry of its own above a floor: Back from the first screen lands on the
  // floor first, where a screen that refuses back can still keep the page.
  const launchState: unknown = window.history.state;
  replaceState({ vedavFloor: true, vedavPosition: position }, '');
  window.history.pushState(launchState, '');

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
      if (state?.vedavFloor && appSteps === 0) {
        event.stopImmediatePropagation();
        if (refusers.size === 0 && holders.size === 0) {
          // Nothing refuses: Back leaves the page, as the system back leaves the app on a phone.
          go(-1);
          return;
        }
        returningTo = position;
        go(position - (target ?? position - 1));
        return;
      }
      if (appSteps > 0 || (state?.vedavRun === run && holders.size === 0)) {
        appSteps = Math.max(0, appSteps - 1);
        if (target !== undefined) position = target;
        return;
      }
      event.stopImmediatePropagation();
      const delta = target === undefined ? 1 : position - target;
      if (delta === 0) return;
      returningTo = position;
      go(delta);
    },
    true,
  );
}

// No window when scripts/first-screen/ draws a first screen at export; the page installs it.
if (typeof window !== 'undefined') install();

/** Entries written from now on belong to a new run; the earlier ones are no longer reachable. */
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

/** While the returned release is not called, Back from the launch's first screen keeps the page. */
export function refuseLeavingPage(): () => void {
  const refuser = Symbol('refuser');
  refusers.add(refuser);
  return () => {
    refusers.delete(refuser);
  };
}
