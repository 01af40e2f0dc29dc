import { useState } from 'react';

import { REMINDERS_NEED_INSTALLED_APP } from '@/domain/reminders';
import { REMINDERS_REFUSED } from '@/screens/account/remindersRefused';
import { ReminderStore, useReminderStore } from '@/stores/useReminderStore';
import { showToast } from '@/ui/toast/showToast';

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

  return {
    value: enabled || asking,
    disabled: asking || REMINDERS_NEED_INSTALLED_APP,
    note: REMINDERS_NEED_INSTALLED_APP ? 'Przypomnienia działają w zainstalowanej aplikacji' : null,
    onValueChange,
  };
}
