import { useRef } from 'react';

import { addToCalendar } from '@/domain/addToCalendar';
import type { Appointment } from '@/domain/appointment';
import { isUpcomingVisit, toCalendarEvent } from '@/domain/calendarEvent';
import { useStepPress } from '@/ui/controls/useButton';
import { showToast } from '@/ui/toast/showToast';

export const ADD_TO_CALENDAR_FAILED = 'Nie udało się dodać wizyty do kalendarza';

export function useAddToCalendarButton(appointment: Appointment | null | undefined) {
  // The system screen or the download takes a moment; a second tap meanwhile would open another.
  const running = useRef(false);
  const visible = isUpcomingVisit(appointment);

  const add = async () => {
    if (running.current || !appointment) return;
    running.current = true;
    try {
      const event = toCalendarEvent(appointment);
      const added = event ? await addToCalendar(event) : false;
      if (!added) showToast(ADD_TO_CALENDAR_FAILED);
    } finally {
      running.current = false;
    }
  };

  // The web's download is done at once: without the hold, a double click gives two files.
  const onPress = useStepPress(add);

  return { visible, onPress };
}
