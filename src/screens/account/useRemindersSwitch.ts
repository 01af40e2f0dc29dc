import { useState } from 'react';

import { ReminderStore, useReminderStore } from '@/stores/useReminderStore';
import { showToast } from '@/ui/toast/showToast';

export const REMINDERS_REFUSED =
  'Brak zgody na powiadomienia. Włącz je dla Vedav w ustawieniach telefonu (Powiadomienia), a potem spróbuj ponownie.';

export function useRemindersSwitch() {
  const enabled = useReminderStore((state) => state.enabled);
  // The switch shows on while the system asks; a refusal turns it back.
  const [asking, setAsking] = useState(false);

  const onValueChange = async (value: boolean) => {
    if (!value) {
      await ReminderStore.turnOff();
      return;
    }
    setAsking(true);
    const result = await ReminderStore.turnOn();
    setAsking(false);
    if (result === 'refused') showToast(REMINDERS_REFUSED);
    else if (result === 'failed') showToast();
  };

  return { value: enabled || asking, disabled: asking, onValueChange };
}
