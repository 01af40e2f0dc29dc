import { useCallback, useState } from 'react';

import type { PickerChangeHandler, PickerEvent } from '@/ui/pickers/pickerChange';

/** The dialog is open from the tap until it reports an outcome, whatever that outcome is. */
export function useAndroidPicker(onChange: PickerChangeHandler) {
  const [isOpen, setIsOpen] = useState(false);
  const open = useCallback(() => setIsOpen(true), []);
  const handleDialogEvent = useCallback(
    (event: PickerEvent, date?: Date) => {
      setIsOpen(false);
      onChange(event, date);
    },
    [onChange],
  );
  return { isOpen, open, handleDialogEvent };
}
