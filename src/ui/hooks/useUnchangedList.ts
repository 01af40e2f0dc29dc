import { useState } from 'react';

const sameItems = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/**
 * The list from the previous render while it holds the very same items in the same order, so
 * a list derived afresh on every render does not redraw what is memoised on it.
 */
export function useUnchangedList<T>(next: readonly T[]): readonly T[] {
  const [kept, setKept] = useState(next);
  if (kept === next || sameItems(kept, next)) return kept;
  // Remembered for the next render (React's pattern for state derived from earlier renders).
  setKept(next);
  return next;
}
