import {
  APPOINTMENT_STATUS,
  EXAM_CATEGORY,
  type Appointment,
  type AppointmentStatus,
} from '@/domain/appointment';
import { splitPlansAndScheduledAfter, splitUpcomingAndPastByDate } from '@/domain/appointmentLists';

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

describe('splitPlansAndScheduledAfter', () => {
  it.each([
    ['a booking one minute ahead', true, APPOINTMENT_STATUS.SCHEDULED, minutes(1)],
    ['a booking at exactly now', false, APPOINTMENT_STATUS.SCHEDULED, minutes(0)],
    ['a booking in the past', false, APPOINTMENT_STATUS.SCHEDULED, minutes(-1)],
    ['a completed visit in the future', false, APPOINTMENT_STATUS.COMPLETED, minutes(60)],
    ['a cancelled visit in the future', false, APPOINTMENT_STATUS.CANCELLED, minutes(60)],
  ])('%s is upcoming: %s', (_name, upcoming, status, date) => {
    const { appointments, recommendations } = splitPlansAndScheduledAfter(
      [appointment('a', status, date)],
      NOW,
    );
    expect(appointments.map((a) => a.id)).toEqual(upcoming ? ['a'] : []);
    expect(recommendations).toEqual([]);
  });

  it('keeps plans in store order and sorts bookings earliest first, ties in store order', () => {
    const { appointments, recommendations } = splitPlansAndScheduledAfter(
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

describe('splitUpcomingAndPastByDate', () => {
  const t = NOW.getTime();

  it.each([
    [
      'a completed appointment with a future date is upcoming',
      appointment('a', 'COMPLETED', new Date(t + 1)),
      'upc',
    ],
    [
      'a cancelled appointment with a future date is upcoming',
      appointment('a', 'CANCELLED', new Date(t + 1)),
      'upc',
    ],
    [
      'a scheduled appointment with a past date is past',
      appointment('a', 'SCHEDULED', new Date(t - 1)),
      'past',
    ],
    [
      'an appointment at exactly now is upcoming',
      appointment('a', 'SCHEDULED', new Date(t)),
      'upc',
    ],
    ['a recommendation is in neither view', appointment('a', 'TO_PLAN', null), 'none'],
  ])('%s', (_case, appointment, expected) => {
    const split = splitUpcomingAndPastByDate([appointment], NOW);
    expect(split.upcAppointments.map((a) => a.id)).toEqual(expected === 'upc' ? ['a'] : []);
    expect(split.pastAppointments.map((a) => a.id)).toEqual(expected === 'past' ? ['a'] : []);
    expect(split.hasRecommendations).toBe(expected === 'none');
  });

  it('sorts both views oldest first, keeping the store order for equal dates', () => {
    const split = splitUpcomingAndPastByDate(
      [
        appointment('late', 'SCHEDULED', new Date(t + 3000)),
        appointment('tie-1', 'SCHEDULED', new Date(t + 1000)),
        appointment('old', 'COMPLETED', new Date(t - 5000)),
        appointment('tie-2', 'COMPLETED', new Date(t + 1000)),
        appointment('older', 'SCHEDULED', new Date(t - 9000)),
      ],
      NOW,
    );
    expect(split.upcAppointments.map((a) => a.id)).toEqual(['tie-1', 'tie-2', 'late']);
    expect(split.pastAppointments.map((a) => a.id)).toEqual(['older', 'old']);
    expect(split.hasRecommendations).toBe(false);
  });
});
