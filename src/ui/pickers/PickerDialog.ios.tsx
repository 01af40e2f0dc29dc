import RNDateTimePicker from '@react-native-community/datetimepicker';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { DialogSheet } from '@/ui/dialogs/DialogSheet';
import type { PickerDialogProps } from '@/ui/pickers/PickerDialog.types';
import { usePickerDialog } from '@/ui/pickers/usePickerDialog';
import { COLORS } from '@/ui/theme/colors';
import { SPACING } from '@/ui/theme/metrics';

/** iOS has no picker dialog of its own: the wheels in a sheet of ours, confirmed or not. */
export function PickerDialog(props: PickerDialogProps) {
  if (!props.visible) return null;
  return <OpenDialog {...props} />;
}

function OpenDialog({ value, mode, spinner, maxDate, minDate, onEvent }: PickerDialogProps) {
  const { draft, setDraft, confirm, dismiss } = usePickerDialog(value, onEvent);
  const display = mode === 'date' && !spinner ? 'inline' : 'spinner';

  return (
    <DialogSheet
      fade
      onRequestClose={dismiss}
      onPressOutside={dismiss}
      sheetProps={{ accessibilityViewIsModal: true }}
    >
      <RNDateTimePicker
        testID="picker-wheels"
        value={draft}
        mode={mode}
        display={display}
        maximumDate={maxDate}
        minimumDate={minDate}
        locale="pl-PL"
        themeVariant="light"
        accentColor={COLORS.ACCENT}
        onValueChange={(_event, date) => setDraft(date)}
      />
      <View style={styles.buttons}>
        <Button label="Anuluj" invertedStyle onPress={dismiss} />
        <Button label="Potwierdź" onPress={confirm} />
      </View>
    </DialogSheet>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: SPACING.GAP },
});
