import {
  APPOINTMENT_STATUS,
  EXAM_CATEGORY,
  type Appointment,
  type AppointmentStatus,
} from '@/domain/appointment';
import { splitDashboardAppointments } from '@/screens/dashboard/splitDashboardAppointments';

const NOW = new Date(2026, 5, 1, 12, 0, 0, 0);
const minutes = (n: number) => new Date(NOW.getTime() + n * 60_000);

function appointment(id: string, status: AppointmentStatus, date: Date | null): Appointment {
  return {
    id,
    status,
    exam: {
      id: 1,
      code: 'X',
      name: id,
      description: '',
      preparation: '',
      type: EXAM_CATEGORY.VISIT,
    },
    appointmentDate: date,
    validityDate: null,
    text: null,
    doctorName: null,
    location: null,
    locationString: null,
    periodMonths: 1,
  };
}

describe('splitDashboardAppointments', () => {
  it.each([
    ['a booking one minute ahead', true, APPOINTMENT_STATUS.SCHEDULED, minutes(1)],
    ['a booking at exactly now', false, APPOINTMENT_STATUS.SCHEDULED, minutes(0)],
    ['a booking in the past', false, APPOINTMENT_STATUS.SCHEDULED, minutes(-1)],
    ['a completed visit in the future', false, APPOINTMENT_STATUS.COMPLETED, minutes(60)],
    ['a cancelled visit in the future', false, APPOINTMENT_STATUS.CANCELLED, minutes(60)],
  ])('%s is upcoming: %s', (_name, upcoming, status, date) => {
    const { appointments, recommendations } = splitDashboardAppointments(
      [appointment('a', status, date)],
      NOW,
    );
    expect(appointments.map((a) => a.id)).toEqual(upcoming ? ['a'] : []);
    expect(recommendations).toEqual([]);
  });

  it('keeps plans in store order and sorts bookings earliest first, ties in store order', () => {
    const { appointments, recommendations } = splitDashboardAppointments(
      [
        appointment('late', APPOINTMENT_STATUS.SCHEDULED, minutes(90)),
        appointment('plan-b', APPOINTMENT_STATUS.TO_PLAN, null),
        appointment('tie-1', APPOINTMENT_STATUS.SCHEDULED, minutes(30)),
        appointment('plan-a', APPOINTMENT_STATUS.TO_PLAN, null),
        appointment('tie-2', APPOINTMENT_STATUS.SCHEDULED, minutes(30)),
        appointment('early', APPOINTMENT_STATUS.SCHEDULED, minutes(5)),
      ],
      NOW,
    );
    expect(recommendations.map((a) => a.id)).toEqual(['plan-b', 'plan-a']);
    expect(appointments.map((a) => a.id)).toEqual(['early', 'tie-1', 'tie-2', 'late']);
  });
});
