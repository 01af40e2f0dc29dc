import type { ReactNode } from 'react';

// The browser moves the page for its own on-screen keyboard; the keyboard library (and the
// animation library it needs) stays out of the web bundle.
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
