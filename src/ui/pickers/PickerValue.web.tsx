import { View } from 'react-native';

import { fieldBoxStyle, fieldTextStyle } from '@/ui/controls/fieldBox';
import type { PickerValueProps } from '@/ui/pickers/PickerValue.types';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { ELEMENT_SIZE } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

/**
 * Web: the value as text in a box drawn as a text field's. A disabled <input> looked the same but
 * cost the form's opening press three elements and a browser input each.
 */
export function PickerValue({ text, fillsRow }: PickerValueProps) {
  return (
    // The touch and the name belong to the button laid over it.
    <View pointerEvents="none" aria-hidden style={[styles.box, fillsRow ? null : styles.beside]}>
      <CustomText style={styles.text}>{text}</CustomText>
    </View>
  );
}

// The text field's box and its input's text, as `TextInput` draws them.
const styles = themedStyles(() => ({
  box: { ...fieldBoxStyle(), borderColor: COLORS.BORDER },
  // The browser's input sized itself (20 characters); the row may still squeeze it.
  beside: { width: ELEMENT_SIZE.PICKER_VALUE_WEB, maxWidth: '100%' },
  text: { ...fieldTextStyle(), textAlign: 'center' },
}));
