import { useCallback, useState } from 'react';

import type { PickerChangeHandler } from '@/ui/pickers/pickerChange';

/** The dialogs of ours keep a draft and report it only when the user confirms it. */
export function usePickerDialog(value: Date, onEvent: PickerChangeHandler) {
  const [draft, setDraft] = useState(value);
  const confirm = useCallback(() => onEvent({ type: 'set' }, draft), [onEvent, draft]);
  const dismiss = useCallback(() => onEvent({ type: 'dismissed' }), [onEvent]);
  return { draft, setDraft, confirm, dismiss };
}
