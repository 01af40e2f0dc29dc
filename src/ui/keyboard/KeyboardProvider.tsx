import { KeyboardProvider as KeyboardControllerProvider } from 'react-native-keyboard-controller';

import type { ReactNode } from 'react';

/** Follows the phone's keyboard for the keyboard-aware scroll views below it. */
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <KeyboardControllerProvider>{children}</KeyboardControllerProvider>;
}
