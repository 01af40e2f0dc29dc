import type { ViewProps } from 'react-native';

const HIDDEN: ViewProps = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};
const SHOWN: ViewProps = {};

/** What takes a view out of the screen reader's reach while it is not in view. */
export function useOutOfReach(hidden: boolean): ViewProps {
  return hidden ? HIDDEN : SHOWN;
}
