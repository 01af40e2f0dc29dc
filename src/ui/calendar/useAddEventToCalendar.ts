import { useCallback, useRef } from 'react';

import { addToCalendar } from '@/domain/addToCalendar';
import type { CalendarEvent } from '@/domain/calendarEvent';
import { showToast } from '@/ui/toast/showToast';

export const ADD_TO_CALENDAR_FAILED = 'Nie udało się dodać wizyty do kalendarza';

/** Adds one event to the person's calendar; says so when no way worked. */
export function useAddEventToCalendar() {
  // The system screen or the download takes a moment; a second tap meanwhile would open another.
  const running = useRef(false);
  return useCallback(async (event: CalendarEvent | null) => {
    if (running.current) return;
    running.current = true;
    try {
      const added = event ? await addToCalendar(event) : false;
      if (!added) showToast(ADD_TO_CALENDAR_FAILED);
    } finally {
      running.current = false;
    }
  }, []);
}
