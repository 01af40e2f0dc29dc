// The browser's history belongs to the navigation, which sits above the ui and the screens: it
// hands its guard in here at start-up (src/navigation/linking.web.ts). On phones, and until
// then, every call does nothing.

type BrowserHistory = {
  /** Refuses every move while held; returns the release. */
  hold: (key: string) => () => void;
  /** Turns the browser's Back into `onBack` while taken; returns the release. */
  take: (onBack: () => void) => () => void;
  /** Starts a new run of history: Back never leads into the flow that was left. */
  startRun: () => void;
};

let history: BrowserHistory = { hold: () => () => {}, take: () => () => {}, startRun: () => {} };

export function provideBrowserHistory(implementation: BrowserHistory) {
  history = implementation;
}

export const holdBrowserBack = (key: string) => history.hold(key);
export const takeBrowserBack = (onBack: () => void) => history.take(onBack);
export const startHistoryGeneration = () => history.startRun();
