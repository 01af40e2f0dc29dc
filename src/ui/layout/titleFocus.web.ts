import { useRef } from 'react';

import type { Text } from 'react-native';

// The browser's move to a new screen's title is the navigation container's (one place for
// every screen, headed or not).
export function useTitleFocus() {
  return useRef<Text>(null);
}
