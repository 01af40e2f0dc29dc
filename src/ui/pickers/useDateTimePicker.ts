import { useCallback } from 'react';

import { filterPickerChange, type PickerEvent, type PickerMode } from '@/ui/pickers/pickerChange';
import { getDisplayTime, skippedTimeOn } from '@/utils/date';

type Options = {
  value?: Date;
  mode: PickerMode;
  maxDate?: Date;
  minDate?: Date;
  /** The day a time falls on, where the form joins the two. */
  day?: Date;
  onChange?: (date: Date) => void;
};

export function useDateTimePicker({ value, mode, maxDate, minDate, day, onChange }: Options) {
  // Without a value the field stands for the moment it is drawn.
  const shownValue = value ?? new Date();
  const shownTime = shownValue.getTime();

  const handleChange = useCallback(
    (event: PickerEvent, date?: Date) => {
      const next = filterPickerChange(event, date, new Date(shownTime), mode, maxDate, minDate);
      if (next) onChange?.(next);
    },
    [shownTime, mode, maxDate, minDate, onChange],
  );

  // A time the clocks skip on that day is saved an hour on: say so where it is picked.
  const moved = mode === 'time' && value && day ? skippedTimeOn(day, value) : null;
  const note = moved
    ? `Tej godziny nie ma w dniu zmiany czasu — zapiszemy ${getDisplayTime(moved)}`
    : null;

  return { shownValue, handleChange, note };
}
