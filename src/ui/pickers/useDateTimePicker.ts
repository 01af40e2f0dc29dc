import { useCallback } from 'react';

import { filterPickerChange, type PickerEvent, type PickerMode } from '@/ui/pickers/pickerChange';

type Options = {
  value?: Date;
  mode: PickerMode;
  maxDate?: Date;
  minDate?: Date;
  onChange?: (date: Date) => void;
};

export function useDateTimePicker({ value, mode, maxDate, minDate, onChange }: Options) {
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

  return { shownValue, handleChange };
}
