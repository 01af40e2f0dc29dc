import { APPOINTMENT_STATUS, type Appointment } from '@/domain/appointment';
import {
  calendarFileName,
  isUpcomingVisit,
  toCalendarEvent,
  VISIT_LENGTH_MINUTES,
} from '@/domain/calendarEvent';
import { demoAppointments } from '@/domain/demoAppointments';

const usg = () => structuredClone(demoAppointments[1]);

function visit(changes: Partial<Appointment>): Appointment {
  return { ...usg(), ...changes };
}

describe('toCalendarEvent', () => {
  it('holds the exam, the moment, half an hour, the address and a UID from the id', () => {
    const event = toCalendarEvent(usg())!;
    expect(event).toMatchObject({
      uid: '71ac7235-c127-4932-b328-d856d3d39605@vedav.pl',
      title: 'USG piersi',
      start: new Date(2030, 3, 19, 17, 10),
      end: new Date(2030, 3, 19, 17, 40),
      location: 'ul. Lipowa 14, Poznań',
      alarmMinutesBefore: [24 * 60, 120],
    });
    expect(event.end.getTime() - event.start.getTime()).toBe(VISIT_LENGTH_MINUTES * 60 * 1000);
  });

  it('describes the doctor, the notes and the preparation, each only when there is one', () => {
    const full = toCalendarEvent(
      visit({ doctorName: 'Anna Nowak', text: 'Zabrać skierowanie, wyniki; 2 kopie' }),
    )!;
    expect(full.description).toBe(
      'Lekarz: Anna Nowak\n\nZabrać skierowanie, wyniki; 2 kopie\n\nJak się przygotować?\n' +
        'Najlepiej wykonać badanie między 5. a 10. dniem cyklu. W dniu badania nie stosuj ' +
        'balsamu ani dezodorantu na piersi i pachy.',
    );

    const bare = visit({ doctorName: '', text: '   ', locationString: '' });
    bare.exam.preparation = '';
    expect(toCalendarEvent(bare)).toMatchObject({ location: undefined, description: undefined });
  });

  it('has no event for an appointment without a date', () => {
    expect(toCalendarEvent(structuredClone(demoAppointments[0]))).toBeNull();
  });
});

describe('isUpcomingVisit', () => {
  const now = new Date(2026, 0, 10, 12, 0);
  it.each([
    ['booked and ahead', visit({}), true],
    ['booked a minute ago', visit({ appointmentDate: new Date(2026, 0, 10, 11, 59) }), false],
    ['booked for this very moment', visit({ appointmentDate: now }), false],
    ['done, though dated ahead', visit({ status: APPOINTMENT_STATUS.COMPLETED }), false],
    ['still to plan', structuredClone(demoAppointments[0]), false],
    ['none at all', null, false],
  ])('%s: %s', (_name, appointment, expected) => {
    expect(isUpcomingVisit(appointment, now)).toBe(expected);
  });
});

describe('calendarFileName', () => {
  it.each([
    ['Glikemia na czczo', 'glikemia-na-czczo.ics'],
    ['USG piersi', 'usg-piersi.ics'],
    ['Test genetyczny BRCA 1/2', 'test-genetyczny-brca-1-2.ics'],
    ['Badanie słuchu', 'badanie-sluchu.ics'],
    ['Żółć, ĄĘŚĆŃ — źdźbło', 'zolc-aescn-zdzblo.ics'],
    ['???', 'wizyta.ics'],
  ])('%s → %s', (name, file) => {
    expect(calendarFileName(name)).toBe(file);
  });
});
