import { View } from 'react-native';

import { TextInput } from '@/ui/controls/TextInput';
import type { PickerValueProps } from '@/ui/pickers/PickerValue.types';
import { themedStyles } from '@/ui/theme/themedStyles';

/** The picker field's value in a box drawn as a text field's: only shown, never edited. */
export function PickerValue({ text }: PickerValueProps) {
  return (
    // The touch and the name belong to the button laid over it.
    <View pointerEvents="none" aria-hidden>
      <TextInput
        key={text}
        defaultValue={text}
        editable={false}
        focusable={false}
        accessible={false}
        style={styles.text}
      />
    </View>
  );
}

const styles = themedStyles(() => ({
  text: { textAlign: 'center' },
}));
