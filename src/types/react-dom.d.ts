// The one export of react-dom that the app calls itself (the web build's drawAtOnce); the package
// ships no types.
declare module 'react-dom' {
  export function flushSync<R>(change: () => R): R;
}
