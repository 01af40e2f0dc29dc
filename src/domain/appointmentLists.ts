import { APPOINTMENT_STATUS, type Appointment } from '@/domain/appointment';
import { dayKey } from '@/utils/monthGrid';

export type DatedAppointment = Appointment & { appointmentDate: Date };

export type UpcomingAndPast = {
  upcAppointments: DatedAppointment[];
  pastAppointments: DatedAppointment[];
  hasRecommendations: boolean;
};

/** Whether a record is still to plan: a recommended examination with no visit booked for it. */
const isStillToPlan = (appointment: Appointment) =>
  appointment.status === APPOINTMENT_STATUS.TO_PLAN;

/** The records still to plan, in store order: what the dashboard and the recommendations tab list. */
export const stillToPlan = (appointments: readonly Appointment[]) =>
  appointments.filter(isStillToPlan);

const byDate = (a: DatedAppointment, b: DatedAppointment) =>
  a.appointmentDate.getTime() - b.appointmentDate.getTime();

/**
 * The appointments tab's two views: every record that is not still to plan, by its date alone
 * (whatever its status), upcoming from `now` on and past before it, each oldest first (a stable
 * sort keeps equal dates in store order). Also tells whether anything is still to plan.
 */
export function splitUpcomingAndPastByDate(
  appointments: readonly Appointment[],
  now: Date,
): UpcomingAndPast {
  const upcAppointments: DatedAppointment[] = [];
  const pastAppointments: DatedAppointment[] = [];
  let hasRecommendations = false;
  for (const appointment of appointments) {
    if (isStillToPlan(appointment)) {
      hasRecommendations = true;
      continue;
    }
    // A booked record always has a date; one without cannot be drawn as a card.
    if (!appointment.appointmentDate) continue;
    const dated = appointment as DatedAppointment;
    if (dated.appointmentDate.getTime() < now.getTime()) pastAppointments.push(dated);
    else upcAppointments.push(dated);
  }
  upcAppointments.sort(byDate);
  pastAppointments.sort(byDate);
  return { upcAppointments, pastAppointments, hasRecommendations };
}

export type PlansAndScheduled = {
  recommendations: Appointment[];
  appointments: Appointment[];
};

/**
 * The dashboard's two appointment sections: the records still to plan in store order, and the "SCHEDULED" ones strictly after `now`, earliest first
 * (a stable sort keeps equal dates in store order).
 */
export function splitPlansAndScheduledAfter(
  storedAppointments: readonly Appointment[],
  now: Date,
): PlansAndScheduled {
  const appointments: Appointment[] = [];
  const nowTime = now.getTime();

  for (const appointment of storedAppointments) {
    if (
      appointment.status === APPOINTMENT_STATUS.SCHEDULED &&
      appointment.appointmentDate !== null &&
      appointment.appointmentDate.getTime() > nowTime
    ) {
      appointments.push(appointment);
    }
  }

  appointments.sort(
    (a, b) => (a.appointmentDate?.getTime() ?? 0) - (b.appointmentDate?.getTime() ?? 0),
  );
  return { recommendations: stillToPlan(storedAppointments), appointments };
}

/**
 * The calendar's days: every appointment the lists show (all but those still to plan), under
 * the key of its local calendar day, each day's earliest first (store order for equal dates).
 */
export function appointmentsByDay(
  appointments: readonly Appointment[],
): Map<string, DatedAppointment[]> {
  const days = new Map<string, DatedAppointment[]>();
  for (const appointment of appointments) {
    if (appointment.status === APPOINTMENT_STATUS.TO_PLAN || !appointment.appointmentDate) continue;
    const dated = appointment as DatedAppointment;
    const key = dayKey(dated.appointmentDate);
    const day = days.get(key);
    if (day) day.push(dated);
    else days.set(key, [dated]);
  }
  for (const day of days.values()) day.sort(byDate);
  return days;
}
