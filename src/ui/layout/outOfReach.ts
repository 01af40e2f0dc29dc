import type { ViewProps } from 'react-native';

/** What takes a view out of the screen reader's reach while it is not in view. */
export function outOfReach(hidden: boolean): ViewProps {
  return hidden
    ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : {};
}
