import { APPOINTMENT_STATUS } from '@/domain/appointment';
import { bookAppointment } from '@/domain/booking';
import { demoAppointments } from '@/domain/demoAppointments';
import { useAppointmentStore } from '@/stores/useAppointmentStore';
import { LAUNCH_APPOINTMENTS, restoreDemoAppointments } from '@/test-utils/demoRecords';

const PLAN = demoAppointments[0];
const DAY = new Date(2031, 0, 2, 23, 59, 59, 999);
const CLOCK = new Date(1999, 11, 31, 8, 30, 15, 250);

beforeEach(() => {
  restoreDemoAppointments();
  useAppointmentStore.setState(useAppointmentStore.getInitialState(), true);
});

describe('bookAppointment', () => {
  it('writes into the demo record itself and publishes a fresh copy of it', () => {
    expect(PLAN.status).toBe(APPOINTMENT_STATUS.TO_PLAN);
    const before = useAppointmentStore.getState().storedAppointments;

    const record = bookAppointment(PLAN.id, {
      date: DAY,
      time: CLOCK,
      doctorName: 'Anna Nowak',
      locationString: 'Kraków, ul. Długa 1',
      text: 'Na czczo',
    });

    expect(record).toBe(PLAN);
    expect(PLAN).toMatchObject({
      status: APPOINTMENT_STATUS.SCHEDULED,
      // The day of the date field at the clock time of the time field, whole seconds.
      appointmentDate: new Date(2031, 0, 2, 8, 30, 15),
      doctorName: 'Anna Nowak',
      locationString: 'Kraków, ul. Długa 1',
      text: 'Na czczo',
    });
    const after = useAppointmentStore.getState().storedAppointments;
    expect(after).not.toBe(before);
    expect(after[0]).toEqual(PLAN);
    expect(after[0]).not.toBe(PLAN);
  });

  it.each([
    ['never entered', undefined, null],
    ['null', null, null],
    ['emptied', '', ''],
  ])('a %s optional field is stored as %j', (_label, value, stored) => {
    bookAppointment(PLAN.id, {
      date: DAY,
      time: CLOCK,
      doctorName: value,
      locationString: value,
      text: value,
    });
    expect(PLAN).toMatchObject({ doctorName: stored, locationString: stored, text: stored });
  });

  it('an id of no record gives nothing and leaves the records and the store alone', () => {
    const before = useAppointmentStore.getState().storedAppointments;
    expect(bookAppointment('missing', { date: DAY, time: CLOCK })).toBeUndefined();
    expect(useAppointmentStore.getState().storedAppointments).toBe(before);
    expect(demoAppointments).toEqual(LAUNCH_APPOINTMENTS);
  });
});
