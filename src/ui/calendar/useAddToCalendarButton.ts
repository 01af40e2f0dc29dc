import type { Appointment } from '@/domain/appointment';
import { isUpcomingVisit, toCalendarEvent } from '@/domain/calendarEvent';
import { useAddEventToCalendar } from '@/ui/calendar/useAddEventToCalendar';
import { useStepPress } from '@/ui/controls/useButton';

export { ADD_TO_CALENDAR_FAILED } from '@/ui/calendar/useAddEventToCalendar';

export function useAddToCalendarButton(appointment: Appointment | null | undefined) {
  const addEvent = useAddEventToCalendar();
  const visible = isUpcomingVisit(appointment);

  const add = async () => {
    if (!appointment) return;
    await addEvent(toCalendarEvent(appointment));
  };

  // The web's download is done at once: without the hold, a double click gives two files.
  const onPress = useStepPress(add);

  return { visible, onPress };
}
