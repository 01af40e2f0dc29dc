import { StyleSheet, View } from 'react-native';

import { errorLink } from '@/ui/controls/errorLink';
import { PressArea } from '@/ui/controls/PressArea';
import type { PickerChangeHandler, PickerMode } from '@/ui/pickers/pickerChange';
import { PickerDialog } from '@/ui/pickers/PickerDialog';
import { PickerValue } from '@/ui/pickers/PickerValue';
import { useAndroidPicker } from '@/ui/pickers/useAndroidPicker';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { BORDER_WIDTH, ELEMENT_SIZE, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';
import { getDisplayDate, getDisplayTime } from '@/utils/date';

import type { Ref } from 'react';

// Despite its name, the picker field of every platform: DateTimePicker draws it on iOS and the web too.
export type AndroidPickerProps = {
  label?: string;
  hasError?: boolean;
  mode: PickerMode;
  value: Date;
  spinner?: boolean;
  maxDate?: Date;
  minDate?: Date;
  fieldName?: string;
  /** The message under the field, tied to its button (`messageId` names the message's element). */
  errorMessage?: string;
  messageId?: string;
  onChange: PickerChangeHandler;
  /** The button that opens the dialog: a failed submit moves the focus there. */
  ref?: Ref<View>;
};

export const FALLBACK_NAMES: Record<PickerMode, string> = { date: 'Data', time: 'Godzina' };
const OPENS: Record<PickerMode, string> = {
  date: 'Otwiera wybór daty',
  time: 'Otwiera wybór godziny',
};

const SLOP = { top: SPACING[1], bottom: SPACING[1] };

/** A read-only field showing the value; a tap opens the picker dialog. */
export function AndroidPicker({
  label,
  hasError,
  mode,
  value,
  spinner,
  maxDate,
  minDate,
  errorMessage,
  messageId = '',
  onChange,
  ref,
}: AndroidPickerProps) {
  const { isOpen, open, handleDialogEvent } = useAndroidPicker(onChange);
  const text = mode === 'date' ? getDisplayDate(value) : getDisplayTime(value);

  return (
    <View
      style={[
        styles.box,
        hasError ? styles.boxError : null,
        label ? styles.withLabel : styles.alone,
      ]}
    >
      {label ? <CustomText style={styles.label}>{`${label}:`}</CustomText> : null}
      <View style={label ? styles.fieldRight : styles.fieldAlone}>
        <PickerValue text={text} fillsRow={!label} />
        <PressArea
          accessibilityRole="button"
          accessibilityLabel={`${label ?? FALLBACK_NAMES[mode]}: ${text}`}
          {...errorLink(messageId, errorMessage, OPENS[mode])}
          ref={ref}
          onPress={open}
          // 44 for a finger round the field's 42 or so.
          hitSlop={SLOP}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <PickerDialog
        visible={isOpen}
        value={value}
        mode={mode}
        spinner={spinner}
        maxDate={maxDate}
        minDate={minDate}
        onEvent={handleDialogEvent}
      />
    </View>
  );
}

const styles = themedStyles(() => ({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.GUTTER,
    borderWidth: BORDER_WIDTH.HAIRLINE,
    borderRadius: RADIUS.S,
    borderColor: COLORS.TRANSPARENT,
  },
  boxError: { borderColor: COLORS.ERROR_RED },
  withLabel: { justifyContent: 'space-between', paddingLeft: SPACING[3] },
  alone: { justifyContent: 'center' },
  label: { color: COLORS.TYPO_3, fontSize: FONT_SIZE.M },
  fieldRight: { flexShrink: 1, minWidth: ELEMENT_SIZE.PICKER_VALUE_MIN },
  fieldAlone: { width: '100%' },
}));
