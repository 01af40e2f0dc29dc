// Where a run of history starts and who takes the browser's Back belong to the navigation (on
// the web, the browser history), which sits above the screens and the ui and hands them in here.

type History = {
  startGeneration: () => void;
  takeBack: (onBack: () => void) => () => void;
};

let history: History = { startGeneration: () => {}, takeBack: () => () => {} };

/** Given once by the navigation at start-up; until then (and on phones) both do nothing. */
export function provideHistory(implementation: History) {
  history = implementation;
}

/** Back from the screen shown next leaves the site, past every earlier entry of the app. */
export const startHistoryGeneration = () => history.startGeneration();

/** Back calls `onBack` instead of moving, until the returned release is called. */
export const takeBrowserBack = (onBack: () => void) => history.takeBack(onBack);
