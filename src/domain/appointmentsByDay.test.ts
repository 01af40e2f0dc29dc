import { APPOINTMENT_STATUS, type Appointment } from '@/domain/appointment';
import { appointmentsByDay } from '@/domain/appointmentLists';
import { LAUNCH_APPOINTMENTS } from '@/test-utils/demoRecords';

// Runs in Warsaw, New York, Los Angeles and Kiritimati: a visit is on its local calendar day.
const [PLAN, USG, BRCA, , FIBER] = LAUNCH_APPOINTMENTS;
const at = (record: Appointment, date: Date, status = record.status): Appointment => ({
  ...record,
  status,
  appointmentDate: date,
});

describe('appointmentsByDay', () => {
  it('puts the demo visits on their days and leaves out what is still to plan', () => {
    const days = appointmentsByDay(LAUNCH_APPOINTMENTS);
    expect([...days.keys()].sort()).toEqual(['2025-02-19', '2025-04-19', '2030-04-19']);
    expect(days.get('2030-04-19')?.map((item) => item.id)).toEqual([USG.id]);
  });

  it.each([
    ['23:30', new Date(2030, 3, 19, 23, 30), '2030-04-19'],
    ['00:00', new Date(2030, 3, 20, 0, 0), '2030-04-20'],
    ['23:59 on a day the clocks go forward', new Date(2030, 2, 31, 23, 59), '2030-03-31'],
    ['00:30 after the clocks went back', new Date(2030, 9, 27, 0, 30), '2030-10-27'],
  ])('a visit at %s local time is on that local day', (_case, date, key) => {
    const days = appointmentsByDay([at(USG, date)]);
    expect([...days.keys()]).toEqual([key]);
  });

  it('lists a day earliest first, whatever the status, equal moments in store order', () => {
    const evening = new Date(2030, 3, 19, 19, 0);
    const days = appointmentsByDay([
      at(USG, evening),
      at(BRCA, new Date(2030, 3, 19, 8, 0), APPOINTMENT_STATUS.CANCELLED),
      at(FIBER, evening, APPOINTMENT_STATUS.COMPLETED),
      at(PLAN, new Date(2030, 3, 19, 7, 0)),
    ]);
    expect(days.get('2030-04-19')?.map((item) => item.exam.name)).toEqual([
      BRCA.exam.name,
      USG.exam.name,
      FIBER.exam.name,
    ]);
  });
});
