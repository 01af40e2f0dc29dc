import { createElement, useEffect, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { DialogSheet } from '@/ui/dialogs/DialogSheet';
import type { PickerMode } from '@/ui/pickers/pickerChange';
import type { PickerDialogProps } from '@/ui/pickers/PickerDialog.types';
import { usePickerDialog } from '@/ui/pickers/usePickerDialog';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { getFont } from '@/ui/theme/fonts';
import { BORDER_WIDTH, ELEMENT_SIZE, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme/metrics';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

// The browser's inputs speak local "YYYY-MM-DD" and "HH:MM".
const toInputText = (date: Date, mode: PickerMode) =>
  mode === 'date'
    ? `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The draft with the typed part put in, or undefined while the input holds no whole value. */
function fromInputText(text: string, draft: Date, mode: PickerMode): Date | undefined {
  const result = new Date(draft.getTime());
  if (mode === 'date') {
    const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return undefined;
    // setFullYear, not the constructor, so years below 100 are not read as 19xx.
    result.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  } else {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return undefined;
    result.setHours(Number(match[1]), Number(match[2]), 0, 0);
  }
  return Number.isNaN(result.getTime()) ? undefined : result;
}

const dayKey = (date: Date) => date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();

/**
 * The input takes the focus as the dialog opens, before the modal's own trap could note where
 * it came from; so the opener is noted here, while drawing, and focused again on closing.
 */
function useReturnFocus() {
  const [opener] = useState(() => document.activeElement);
  useEffect(
    () => () => {
      if (opener instanceof HTMLElement && document.contains(opener)) opener.focus();
    },
    [opener],
  );
}

const TITLES: Record<PickerMode, string> = { date: 'Wybierz datę', time: 'Wybierz godzinę' };
const INPUT_LABELS: Record<PickerMode, string> = { date: 'Data', time: 'Godzina' };

/** Web: the browser's own date or time input in a small dialog of ours. */
export function PickerDialog(props: PickerDialogProps) {
  if (!props.visible) return null;
  return <OpenDialog {...props} />;
}

function OpenDialog({ value, mode, maxDate, minDate, onEvent }: PickerDialogProps) {
  const { draft, setDraft, confirm, dismiss } = usePickerDialog(value, onEvent);
  const max = mode === 'date' && maxDate ? toInputText(maxDate, 'date') : undefined;
  // Only offered by the calendar: a year is typed digit by digit through 0001, 0019, 0199, so a
  // day before it is held at the earliest one when confirmed (the change filter does it).
  const min = mode === 'date' && minDate ? toInputText(minDate, 'date') : undefined;
  useReturnFocus();

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = fromInputText(event.target.value, draft, mode);
    if (!next) return;
    // Typing can go past what the calendar offers; hold it at the latest day.
    if (max && maxDate && dayKey(next) > dayKey(maxDate)) {
      setDraft(fromInputText(max, draft, mode) ?? draft);
    } else {
      setDraft(next);
    }
  };
  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      confirm();
    }
  };

  return (
    <DialogSheet
      onRequestClose={dismiss}
      onPressOutside={dismiss}
      label={TITLES[mode]}
      style={styles.sheet}
    >
      <CustomText accessibilityRole="header" style={styles.title}>
        {TITLES[mode]}
      </CustomText>
      {createElement('input', {
        type: mode,
        value: toInputText(draft, mode),
        max,
        min,
        required: true,
        autoFocus: true,
        'aria-label': INPUT_LABELS[mode],
        onChange: handleChange,
        onKeyDown: handleKeyDown,
        style: inputStyle,
      })}
      <View style={styles.buttons}>
        <Button label="Anuluj" invertedStyle onPress={dismiss} />
        <Button label="Potwierdź" onPress={confirm} />
      </View>
    </DialogSheet>
  );
}

const inputStyle = {
  fontFamily: getFont(),
  fontSize: FONT_SIZE.L,
  color: COLORS.TYPO_1,
  padding: SPACING[3],
  borderWidth: BORDER_WIDTH.HAIRLINE,
  borderStyle: 'solid',
  borderColor: COLORS.BORDER,
  borderRadius: RADIUS.S,
  backgroundColor: COLORS.MAIN,
  accentColor: COLORS.ACCENT,
};

const styles = StyleSheet.create({
  sheet: { maxWidth: ELEMENT_SIZE.PICKER_SHEET_MAX },
  title: { fontSize: FONT_SIZE.L, fontWeight: '600', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: SPACING.GAP },
});
