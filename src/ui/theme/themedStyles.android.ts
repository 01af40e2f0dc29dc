import { StyleSheet } from 'react-native';

import { activePalette } from '@/ui/theme/highContrast';

/**
 * A style sheet whose colours come from `COLORS`, made for the palette in use when a style is
 * read (once per palette): Android switches palettes while the app runs, and `styles.x` then
 * reads the new palette's sheet as the tree is drawn again.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(make: () => T): T {
  const sheets = new Map<object, T>();
  const current = () => {
    const palette = activePalette();
    let sheet = sheets.get(palette);
    if (!sheet) {
      sheet = StyleSheet.create(make());
      sheets.set(palette, sheet);
    }
    return sheet;
  };
  const styles = {} as T;
  for (const key of Object.keys(current()) as (keyof T)[]) {
    Object.defineProperty(styles, key, { enumerable: true, get: () => current()[key] });
  }
  return styles;
}
