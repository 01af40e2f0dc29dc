import { memo, useId, type Ref } from 'react';
import { View } from 'react-native';

import { AndroidPicker } from '@/ui/pickers/AndroidPicker';
import type { PickerMode } from '@/ui/pickers/pickerChange';
import { useDateTimePicker } from '@/ui/pickers/useDateTimePicker';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

export type DateTimePickerProps = {
  value?: Date;
  mode?: PickerMode;
  maxDate?: Date;
  /** The earliest date offered; none when absent. */
  minDate?: Date;
  spinner?: boolean;
  label?: string;
  /** The form binds the field by this name. */
  fieldName?: string;
  /** For a time: the form field whose day it falls on (the form hands that day in as `day`). */
  dayField?: string;
  day?: Date;
  /** Called only with a confirmed choice. */
  onChange?: (date: Date) => void;
  errorMessage?: string;
  /** The field's button: the form moves the focus there after a failed submit. */
  ref?: Ref<View>;
};

/**
 * A date or time field that opens the platform's picker (a dialog of ours where the platform
 * has none). Values are whole date-times in both modes.
 */
function DateTimePickerField({
  value,
  mode = 'date',
  maxDate,
  minDate,
  spinner,
  label,
  fieldName,
  day,
  onChange,
  errorMessage,
  ref,
}: DateTimePickerProps) {
  const messageId = useId();
  const { shownValue, handleChange, note } = useDateTimePicker({
    value,
    mode,
    maxDate,
    minDate,
    day,
    onChange,
  });

  return (
    <View style={styles.container}>
      <AndroidPicker
        value={shownValue}
        mode={mode}
        spinner={spinner}
        label={label}
        maxDate={maxDate}
        minDate={minDate}
        fieldName={fieldName}
        hasError={Boolean(errorMessage)}
        errorMessage={errorMessage}
        messageId={messageId}
        onChange={handleChange}
        ref={ref}
      />
      {errorMessage ? (
        <CustomText nativeID={messageId} style={styles.error}>
          {errorMessage}
        </CustomText>
      ) : null}
      {note ? (
        <CustomText style={styles.note} accessibilityLiveRegion="polite" role="status">
          {note}
        </CustomText>
      ) : null}
    </View>
  );
}

// A form draws its fields again at each change of its values; one whose props stay is skipped.
const sameMoment = (a: unknown, b: unknown) =>
  a instanceof Date && b instanceof Date ? a.getTime() === b.getTime() : Object.is(a, b);

// Dates by their moment: a form opened anew with the same values does not draw the field again.
const sameProps = (before: DateTimePickerProps, after: DateTimePickerProps) => {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]) as Set<
    keyof DateTimePickerProps
  >;
  return [...keys].every((key) => sameMoment(before[key], after[key]));
};

export const DateTimePicker = memo(DateTimePickerField, sameProps);

const styles = themedStyles(() => ({
  container: { width: '100%' },
  error: {
    color: COLORS.ERROR_RED,
    fontSize: FONT_SIZE.XS,
    marginTop: SPACING[0.5],
    marginHorizontal: SPACING[3],
  },
  note: {
    color: COLORS.TYPO_2,
    fontSize: FONT_SIZE.XS,
    marginTop: SPACING[0.5],
    marginHorizontal: SPACING[3],
  },
}));
