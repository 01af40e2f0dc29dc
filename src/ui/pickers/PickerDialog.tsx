import RNDateTimePicker from '@react-native-community/datetimepicker';

import type { PickerDialogProps } from '@/ui/pickers/PickerDialog.types';

/** Android: the platform's own dialog opens while this is mounted and reports its outcome. */
export function PickerDialog({
  visible,
  value,
  mode,
  spinner,
  maxDate,
  minDate,
  onEvent,
}: PickerDialogProps) {
  if (!visible) return null;
  return (
    <RNDateTimePicker
      testID="picker-wheels"
      value={value}
      mode={mode}
      display={spinner ? 'spinner' : 'default'}
      maximumDate={maxDate}
      minimumDate={minDate}
      is24Hour
      positiveButton={{ label: 'Potwierdź' }}
      negativeButton={{ label: 'Anuluj' }}
      onValueChange={(_event, date) => onEvent({ type: 'set' }, date)}
      onDismiss={() => onEvent({ type: 'dismissed' })}
    />
  );
}
