import { StyleSheet } from 'react-native';

/**
 * A style sheet whose colours come from `COLORS`. iOS and the web make it once: their colours
 * follow the system's contrast setting by themselves.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(make: () => T): T {
  return StyleSheet.create(make());
}
