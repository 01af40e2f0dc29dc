import { ScrollView as RNScrollView, StyleSheet } from 'react-native';

import type { ScrollViewProps } from '@/ui/layout/ScrollView.types';

/**
 * Web: the browser's own overflow scrolls only content that does not fit, so nothing is
 * measured: phones' container and content sizes cost a screen's opening two observed elements
 * and a second draw of the whole page once both were known.
 */
export function ScrollView({ children, contentContainerStyle, testID }: ScrollViewProps) {
  return (
    <RNScrollView
      testID={testID}
      style={styles.container}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </RNScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
