import { useCallback } from 'react';

import { REMINDERS_NEED_INSTALLED_APP } from '@/domain/reminders';
import { REMINDERS_REFUSED } from '@/screens/account/remindersRefused';
import { ReminderStore, useReminderStore } from '@/stores/useReminderStore';
import { useSingleRun } from '@/ui/controls/useButton';
import { showToast } from '@/ui/toast/showToast';

export function useRemindersSwitch() {
  const enabled = useReminderStore((state) => state.enabled);

  const change = useCallback((value: boolean) => {
    // Off takes its turn on the device's queue: the switch needs no wait for it.
    if (!value) {
      void ReminderStore.turnOff();
      return undefined;
    }
    return ReminderStore.turnOn().then((result) => {
      if (result === 'refused') showToast(REMINDERS_REFUSED);
      else if (result === 'failed') showToast();
    });
  }, []);
  // While the system asks, the switch shows on and takes no change, also one in the same tick
  // as the first, before it is drawn disabled; a refusal turns it back.
  const { running: asking, run } = useSingleRun(change);

  return {
    value: enabled || asking,
    disabled: asking || REMINDERS_NEED_INSTALLED_APP,
    note: REMINDERS_NEED_INSTALLED_APP ? 'Przypomnienia działają w zainstalowanej aplikacji' : null,
    onValueChange: run,
  };
}
