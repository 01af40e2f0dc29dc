import type { ReactNode } from 'react';

// A phone's window is the app's frame; the web sibling draws a column on wide windows.
export function AppFrame({ children }: { children: ReactNode }) {
  return children;
}
