import type { NavigationState } from '@react-navigation/native';

// Phones: each header moves the screen reader to its own title (`useTitleFocus`).
export function focusNewScreenTitle(_state: NavigationState | undefined) {}
