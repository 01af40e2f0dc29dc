import {
  ScrollView as RNScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useScrollView } from '@/ui/layout/useScrollView';

import type { ReactNode } from 'react';

export type ScrollViewProps = {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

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
