// The busy overlay holds the system's back while it is up; how that is done belongs to the
// navigation (on the web, the browser history), which sits above the ui and hands it in here.

type HoldBack = (key: string) => () => void;

let hold: HoldBack = () => () => {};

/** Given once by the navigation at start-up; until then (and on phones) holding does nothing. */
export function provideBackHold(implementation: HoldBack) {
  hold = implementation;
}

/** Holds back until the returned release is called. */
export const holdBack: HoldBack = (key) => hold(key);
