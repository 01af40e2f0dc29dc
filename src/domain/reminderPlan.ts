import type { Appointment } from '@/domain/appointment';
import { isUpcomingVisit } from '@/domain/calendarEvent';
import { getDisplayTime } from '@/utils/date';

export type PlannedReminder = {
  /** Fixed per appointment and kind, so rescheduling one visit replaces exactly its own. */
  identifier: string;
  date: Date;
  title: string;
  body: string;
};

const REMINDER_TITLE = 'Przypomnienie o wizycie';

const EVENING_HOUR = 18;
const HOURS_BEFORE = 2;
const HOUR_MS = 60 * 60 * 1000;

const KINDS = ['day-before', 'hours-before'] as const;

export const reminderIdentifiers = (appointmentId: string) =>
  KINDS.map((kind) => `visit-${appointmentId}-${kind}`);

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** "Jutro o 17:10: USG piersi, ul. Lipowa 14, Poznań", the day word as seen when it shows. */
function reminderBody(appointment: Appointment, visit: Date, shownAt: Date): string {
  const day = sameLocalDay(visit, shownAt) ? 'Dziś' : 'Jutro';
  const where = appointment.locationString?.trim();
  const what = where ? `${appointment.exam.name}, ${where}` : appointment.exam.name;
  return `${day} o ${getDisplayTime(visit)}: ${what}`;
}

/**
 * The reminders of one appointment still worth showing at `now`: the evening before at 18:00
 * local time and two hours before, each only while it is ahead. None for anything but a booked
 * visit still to come.
 */
export function planReminders(appointment: Appointment, now: Date): PlannedReminder[] {
  if (!isUpcomingVisit(appointment, now)) return [];
  const visit = appointment.appointmentDate;
  // The calendar day before, at 18:00 on that day's own clock (also across a change of clocks).
  const evening = new Date(
    visit.getFullYear(),
    visit.getMonth(),
    visit.getDate() - 1,
    EVENING_HOUR,
    0,
  );
  const hoursBefore = new Date(visit.getTime() - HOURS_BEFORE * HOUR_MS);
  const [eveningId, hoursId] = reminderIdentifiers(appointment.id);
  return [
    { identifier: eveningId, date: evening },
    { identifier: hoursId, date: hoursBefore },
  ]
    .filter(({ date }) => date.getTime() > now.getTime())
    .map(({ identifier, date }) => ({
      identifier,
      date,
      title: REMINDER_TITLE,
      body: reminderBody(appointment, visit, date),
    }));
}
