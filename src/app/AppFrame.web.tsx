import { StyleSheet, View } from 'react-native';

import { COLUMN_WIDTH } from '@/ui/layout/column';
import { COLORS } from '@/ui/theme/colors';
import { installDocumentStyles } from '@/ui/theme/documentStyles';

import type { ReactNode } from 'react';

// The dev server's page has no drawn head: the sheet of ours comes with the app.
installDocumentStyles();

/**
 * On a window wider than a phone the app draws in a centred, phone-wide column: its screens,
 * tab bar, toasts and overlay lie inside it; the window around it is a quiet backdrop.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: COLORS.ACCENT_2 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_WIDTH,
    overflow: 'hidden',
    backgroundColor: COLORS.MAIN,
    boxShadow: `0 0 24px ${COLORS.DARK_OPACITY}`,
  },
});
