import { APPOINTMENT_STATUS, type Appointment } from '@/domain/appointment';
import type { PreventionProgramme } from '@/domain/preventionProgrammes';
import { toPayloadDateString } from '@/utils/date';

/** One visit as a calendar holds it, whichever way it reaches the person's calendar. */
export type CalendarEvent = {
  /** Stable per appointment, so a second export updates the same entry instead of adding one. */
  uid: string;
  title: string;
  start: Date;
  end: Date;
  location?: string;
  description?: string;
  /** Minutes before the start, largest first. */
  alarmMinutesBefore: readonly number[];
};

export const VISIT_LENGTH_MINUTES = 30;

// The day before and two hours before.
const CALENDAR_ALARMS_MINUTES_BEFORE = [24 * 60, 2 * 60] as const;

const UID_DOMAIN = 'vedav.pl';

const MINUTE_MS = 60 * 1000;

/** A booked visit that is still ahead: the only kind worth putting into a calendar. */
export function isUpcomingVisit(
  appointment: Appointment | null | undefined,
  now: Date = new Date(),
): appointment is Appointment & { appointmentDate: Date } {
  return (
    !!appointment &&
    appointment.status === APPOINTMENT_STATUS.SCHEDULED &&
    !!appointment.appointmentDate &&
    appointment.appointmentDate.getTime() > now.getTime()
  );
}

const filled = (text: string | null | undefined) => (text?.trim() ? text.trim() : undefined);

function describe(appointment: Appointment): string | undefined {
  const parts = [
    filled(appointment.doctorName) && `Lekarz: ${filled(appointment.doctorName)}`,
    filled(appointment.text),
    filled(appointment.exam.preparation) &&
      `Jak się przygotować?\n${filled(appointment.exam.preparation)}`,
  ].filter((part): part is string => !!part);
  return parts.length ? parts.join('\n\n') : undefined;
}

/** The calendar entry of a booked appointment; none while it has no date. */
export function toCalendarEvent(appointment: Appointment): CalendarEvent | null {
  if (!appointment.appointmentDate) return null;
  // Instants, not wall-clock times: thirty real minutes also across a change of clocks.
  const start = new Date(appointment.appointmentDate.getTime());
  const end = new Date(start.getTime() + VISIT_LENGTH_MINUTES * MINUTE_MS);
  return {
    uid: `${appointment.id}@${UID_DOMAIN}`,
    title: appointment.exam.name,
    start,
    end,
    location: filled(appointment.locationString),
    description: describe(appointment),
    alarmMinutesBefore: CALENDAR_ALARMS_MINUTES_BEFORE,
  };
}

// A programme's visit is put on the chosen day at a morning hour the person moves as they like.
const PROGRAMME_VISIT_HOUR = 9;

/** A reminder of a public programme's exam on a chosen day, with what it is and how to go. */
export function toProgrammeCalendarEvent(programme: PreventionProgramme, day: Date): CalendarEvent {
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), PROGRAMME_VISIT_HOUR);
  start.setFullYear(day.getFullYear());
  return {
    uid: `${programme.id.toLowerCase()}-${toPayloadDateString(day)}@${UID_DOMAIN}`,
    title: `${programme.name} — ${programme.programme.toLowerCase()}`,
    start,
    end: new Date(start.getTime() + VISIT_LENGTH_MINUTES * MINUTE_MS),
    description: [
      programme.about,
      `Jak skorzystać: ${programme.howToGo}`,
      `Źródło: ${programme.source.url}`,
    ].join('\n\n'),
    alarmMinutesBefore: CALENDAR_ALARMS_MINUTES_BEFORE,
  };
}

const POLISH_LETTERS: Record<string, string> = { ł: 'l', Ł: 'l' };

/** "Glikemia na czczo" → "glikemia-na-czczo.ics": plain letters a file name survives anywhere. */
export function calendarFileName(examName: string): string {
  const slug = examName
    .replace(/[łŁ]/g, (letter) => POLISH_LETTERS[letter])
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `${slug || 'wizyta'}.ics`;
}
