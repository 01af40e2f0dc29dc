import type { Appointment } from '@/domain/appointment';
import { isUpcomingVisit, toCalendarEvent } from '@/domain/calendarEvent';
import { useAddEventToCalendar } from '@/ui/calendar/useAddEventToCalendar';

export { ADD_TO_CALENDAR_FAILED } from '@/ui/calendar/useAddEventToCalendar';

export function useAddToCalendarButton(appointment: Appointment | null | undefined) {
  const addEvent = useAddEventToCalendar();
  const visible = isUpcomingVisit(appointment);

  const onPress = async () => {
    if (!appointment) return;
    await addEvent(toCalendarEvent(appointment));
  };

  return { visible, onPress };
}
