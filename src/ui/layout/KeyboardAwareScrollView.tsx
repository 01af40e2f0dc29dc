import { ScrollView, StyleSheet, View } from 'react-native';

import type { KeyboardAwareScrollViewProps } from '@/ui/layout/KeyboardAwareScrollView.types';
import { useKeyboardAwareScrollView } from '@/ui/layout/useKeyboardAwareScrollView';

// Room kept between the focused field and the top of the keyboard.
const ABOVE_KEYBOARD = 24;

/**
 * The scroll container of a form: it scrolls the focused field above the phone's keyboard and,
 * as our ScrollView, scrolls only when its content does not fit.
 */
export function KeyboardAwareScrollView({
  children,
  contentContainerStyle,
  testID,
}: KeyboardAwareScrollViewProps) {
  const {
    frameRef,
    scrollRef,
    scrollEnabled,
    keyboardSpace,
    handleFocus,
    handleBlur,
    handleScroll,
    handleContentSizeChange,
    handleFrameLayout,
  } = useKeyboardAwareScrollView(ABOVE_KEYBOARD);

  return (
    <View
      ref={frameRef}
      testID={testID}
      style={styles.container}
      onLayout={handleFrameLayout}
      onFocus={handleFocus}
      onBlur={handleBlur}
    >
      <ScrollView
        ref={scrollRef}
        scrollEnabled={scrollEnabled}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onContentSizeChange={handleContentSizeChange}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        // A tap on the form's button presses it rather than only closing the keyboard.
        keyboardShouldPersistTaps="handled"
      >
        {children}
        <View testID="keyboard-space" style={{ height: keyboardSpace }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
