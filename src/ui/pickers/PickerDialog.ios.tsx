import RNDateTimePicker from '@react-native-community/datetimepicker';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import type { PickerDialogProps } from '@/ui/pickers/PickerDialog.types';
import { usePickerDialog } from '@/ui/pickers/usePickerDialog';
import { COLORS } from '@/ui/theme/colors';
import { RADIUS, SPACING } from '@/ui/theme/metrics';

/** iOS has no picker dialog of its own: the wheels in a sheet of ours, confirmed or not. */
export function PickerDialog(props: PickerDialogProps) {
  if (!props.visible) return null;
  return <OpenDialog {...props} />;
}

function OpenDialog({ value, mode, spinner, maxDate, minDate, onEvent }: PickerDialogProps) {
  const { draft, setDraft, confirm, dismiss } = usePickerDialog(value, onEvent);
  const display = mode === 'date' && !spinner ? 'inline' : 'spinner';

  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} />
        <View style={styles.sheet} accessibilityViewIsModal>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: SPACING.XXXL,
    backgroundColor: COLORS.DARK_OPACITY,
  },
  sheet: {
    backgroundColor: COLORS.MAIN,
    borderRadius: RADIUS.L,
    padding: SPACING.XL,
    gap: SPACING.L,
  },
  buttons: { flexDirection: 'row', gap: SPACING.M },
});
