import { ScrollView as RNScrollView, StyleSheet, View } from 'react-native';

import type { ScrollViewProps } from '@/ui/layout/ScrollView.types';
import { useScrollView } from '@/ui/layout/useScrollView';

export type { ScrollViewProps } from '@/ui/layout/ScrollView.types';

/** A vertical container that scrolls only when its content does not fit. */
export function ScrollView({ children, contentContainerStyle, testID }: ScrollViewProps) {
  const { scrollEnabled, handleContainerLayoutChange, handleContentLayoutChange } = useScrollView();

  return (
    <View testID={testID} style={styles.container} onLayout={handleContainerLayoutChange}>
      <RNScrollView
        scrollEnabled={scrollEnabled}
        onContentSizeChange={handleContentLayoutChange}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
      >
        {children}
      </RNScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
