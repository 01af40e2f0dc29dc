import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView as KeyboardControllerScrollView } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollViewProps } from '@/ui/layout/KeyboardAwareScrollView.types';
import { useScrollView } from '@/ui/layout/useScrollView';

// Room kept between the focused field and the top of the keyboard.
const ABOVE_KEYBOARD = 24;

/**
 * The scroll container of a form: it scrolls the focused field above the phone's keyboard and,
 * as our ScrollView, scrolls only when its content does not fit. In "layout" mode the keyboard's
 * space is a spacer inside the content, so a short form grows with the keyboard up and can be
 * dragged to the fields under it; the default "insets" mode leaves the content's size unchanged.
 */
export function KeyboardAwareScrollView({
  children,
  contentContainerStyle,
  testID,
}: KeyboardAwareScrollViewProps) {
  const { scrollEnabled, handleContainerLayoutChange, handleContentLayoutChange } = useScrollView();

  return (
    <View testID={testID} style={styles.container} onLayout={handleContainerLayoutChange}>
      <KeyboardControllerScrollView
        mode="layout"
        bottomOffset={ABOVE_KEYBOARD}
        scrollEnabled={scrollEnabled}
        onContentSizeChange={handleContentLayoutChange}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        // A tap on the form's button presses it rather than only closing the keyboard.
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </KeyboardControllerScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
