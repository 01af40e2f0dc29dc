// The one piece of react-dom the web build calls itself; its types are not installed.
declare module 'react-dom' {
  /** Runs `update` and commits what it set before returning. */
  export function flushSync<R>(update: () => R): R;
}
