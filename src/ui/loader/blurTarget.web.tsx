import type { ReactNode } from 'react';

// The browser's backdrop filter blurs whatever lies behind: the web needs no target, and the
// start-up script none of the blur library.

export function BlurTargetProvider({ children }: { children: ReactNode }) {
  return children;
}

export function BlurTarget({ children }: { children: ReactNode }) {
  return children;
}

export const useBlurTarget = () => null;
