import { APPOINTMENT_STATUS, type Appointment } from '@/domain/appointment';
import type { SignUpAppointmentValues } from '@/domain/appointmentSchema';
import { demoAppointments } from '@/domain/demoAppointments';
import { AppointmentStore } from '@/stores/useAppointmentStore';
import { localDay, toPayloadISODate } from '@/utils/date';

/**
 * Books (or re-books) the appointment with this id: writes the form's values into its demo
 * record and publishes a fresh copy through the appointment store. The record is shared with
 * the store, so the change outlives the screen (and a sign-out) for the rest of the run. Gives
 * the record, or nothing when no record has the id.
 */
export function bookAppointment(
  id: string,
  values: SignUpAppointmentValues,
): Appointment | undefined {
  const record = demoAppointments.find((item) => item.id === id);
  if (!record) return undefined;
  record.status = APPOINTMENT_STATUS.SCHEDULED;
  // Null means never entered; an emptied field stays an empty text.
  record.text = values.text ?? null;
  record.doctorName = values.doctorName ?? null;
  record.locationString = values.locationString ?? null;
  // The day comes from the date field, the clock time from the time field.
  record.appointmentDate = new Date(toPayloadISODate(values.date, values.time));
  // A fresh copy, so anything keyed on the record's identity sees the change too.
  AppointmentStore.updateAppointment({ ...record });
  return record;
}

/**
 * Cancels the appointment with this id: its demo record becomes "CANCELLED" (its date and
 * fields stay, so the lists keep it by its date) and a fresh copy is published, which also
 * drops its reminders on phones. Gives the record, or nothing when no record has the id.
 */
export function cancelAppointment(id: string): Appointment | undefined {
  const record = demoAppointments.find((item) => item.id === id);
  if (!record) return undefined;
  record.status = APPOINTMENT_STATUS.CANCELLED;
  AppointmentStore.updateAppointment({ ...record });
  return record;
}

const BOOKING_HOUR = 9;

/** Where a booking without a date of its own starts: the next calendar day at 09:00. */
export function defaultBookingMoment(now: Date): Date {
  const next = localDay(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  next.setHours(BOOKING_HOUR, 0, 0, 0);
  return next;
}
