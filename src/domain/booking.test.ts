import { APPOINTMENT_STATUS } from '@/domain/appointment';
import { bookAppointment, cancelAppointment, defaultBookingMoment } from '@/domain/booking';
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

describe('cancelAppointment', () => {
  const USG = demoAppointments[1];

  it('marks the demo record cancelled, keeps its date and fields, and publishes a fresh copy', () => {
    const before = useAppointmentStore.getState().storedAppointments;
    const record = cancelAppointment(USG.id);

    expect(record).toBe(USG);
    expect(USG).toEqual({ ...LAUNCH_APPOINTMENTS[1], status: APPOINTMENT_STATUS.CANCELLED });
    const after = useAppointmentStore.getState().storedAppointments;
    expect(after).not.toBe(before);
    expect(after[1]).toEqual(USG);
    expect(after[1]).not.toBe(USG);
    // The other records are the same objects, so nothing else redraws.
    expect(after.filter((item, index) => item !== before[index])).toHaveLength(1);
  });

  it('a cancelled visit books again as scheduled', () => {
    cancelAppointment(USG.id);
    bookAppointment(USG.id, { date: DAY, time: CLOCK });
    expect(USG.status).toBe(APPOINTMENT_STATUS.SCHEDULED);
  });

  it('an id of no record gives nothing and publishes nothing', () => {
    const before = useAppointmentStore.getState().storedAppointments;
    expect(cancelAppointment('missing')).toBeUndefined();
    expect(useAppointmentStore.getState().storedAppointments).toBe(before);
    expect(demoAppointments).toEqual(LAUNCH_APPOINTMENTS);
  });
});

describe('defaultBookingMoment', () => {
  it.each([
    ['an afternoon', new Date(2027, 5, 15, 12, 0, 0, 500), new Date(2027, 5, 16, 9, 0)],
    ['just before midnight', new Date(2027, 5, 15, 23, 59, 59), new Date(2027, 5, 16, 9, 0)],
    ['the end of a month', new Date(2027, 3, 30, 8, 0), new Date(2027, 4, 1, 9, 0)],
    ['the end of a year', new Date(2026, 11, 31, 18, 0), new Date(2027, 0, 1, 9, 0)],
    ['the eve of a change of clocks', new Date(2027, 2, 27, 22, 0), new Date(2027, 2, 28, 9, 0)],
    ['the 28th of a leap February', new Date(2028, 1, 28, 10, 0), new Date(2028, 1, 29, 9, 0)],
  ])('after %s is the next day at 09:00', (_case, now, expected) => {
    expect(defaultBookingMoment(now)).toEqual(expected);
  });
});
