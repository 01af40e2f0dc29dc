import { APPOINTMENT_STATUS, type Appointment } from '@/domain/appointment';

export type DashboardAppointments = {
  recommendations: Appointment[];
  appointments: Appointment[];
};

/**
 * One pass over the store's list: plans in store order, and booked appointments strictly after
 * `now`, earliest first (a stable sort keeps equal dates in store order).
 */
export function splitDashboardAppointments(
  storedAppointments: readonly Appointment[],
  now: Date,
): DashboardAppointments {
  const recommendations: Appointment[] = [];
  const appointments: Appointment[] = [];
  const nowTime = now.getTime();

  for (const appointment of storedAppointments) {
    if (appointment.status === APPOINTMENT_STATUS.TO_PLAN) {
      recommendations.push(appointment);
    } else if (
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
  return { recommendations, appointments };
}
