import type { ViewProps } from 'react-native';

/**
 * What takes a view out of reach while it is not in view: `inert` keeps Tab, clicks and the
 * screen reader out of it, where aria-hidden alone still lets Tab into its controls.
 */
export function outOfReach(hidden: boolean): ViewProps {
  // react-native-web forwards `inert` to the element; React Native's types do not list it.
  return hidden ? ({ inert: true } as ViewProps) : {};
}
