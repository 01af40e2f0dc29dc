import { APPOINTMENT_STATUS, EXAM_CATEGORY } from '@/domain/appointment';
import { demoAppointments } from '@/domain/demoAppointments';
import { getDisplayDate, getDisplayDayOfWeekShort, getDisplayTime } from '@/utils/date';

describe('demoAppointments', () => {
  it.each([
    [
      '307be6c7-0b3e-447b-9be5-e50e5b556695',
      'TO_PLAN',
      12,
      'DIABE',
      'Glikemia na czczo',
      'VISIT',
      null,
      3,
    ],
    [
      '71ac7235-c127-4932-b328-d856d3d39605',
      'SCHEDULED',
      7,
      'BREAST_USG',
      'USG piersi',
      'SPEC',
      'pt. 19.04.2030 17:10',
      1,
    ],
    [
      'a6b4db80-4ced-42a8-bbf9-a413eb3bf7e5',
      'SCHEDULED',
      5,
      'BRCA',
      'Test genetyczny BRCA 1/2',
      'VISIT',
      'sob. 19.04.2025 17:10',
      12,
    ],
    [
      'def84007-7e42-4443-a7cb-b0acc985a169',
      'TO_PLAN',
      13,
      'EAR',
      'Badanie słuchu',
      'SELF_EXAM',
      null,
      24,
    ],
    [
      '9213afe9-2346-484d-8c00-112afa1e943c',
      'COMPLETED',
      17,
      'FIBER',
      'Fiberoskopia laryngologiczna',
      'VISIT',
      'śr. 19.02.2025 17:10',
      6,
    ],
  ])('record %# is %s', (id, status, examId, code, name, type, localDate, periodMonths) => {
    const index = demoAppointments.findIndex((item) => item.id === id);
    const record = demoAppointments[index];
    expect(record).toMatchObject({
      id,
      status,
      periodMonths,
      exam: { id: examId, code, name, type },
    });
    const date = record.appointmentDate;
    expect(
      date && `${getDisplayDayOfWeekShort(date)} ${getDisplayDate(date)} ${getDisplayTime(date)}`,
    ).toBe(localDate);
    if (date) expect([date.getSeconds(), date.getMilliseconds()]).toEqual([0, 0]);
    expect([record.validityDate, record.text, record.doctorName, record.location]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('keeps the order of the table', () => {
    expect(demoAppointments.map((item) => item.exam.code)).toEqual([
      'DIABE',
      'BREAST_USG',
      'BRCA',
      'EAR',
      'FIBER',
    ]);
  });

  it('gives every id as a lower-case UUID and every value from its table', () => {
    for (const record of demoAppointments) {
      expect(record.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      expect(Object.values(APPOINTMENT_STATUS)).toContain(record.status);
      expect(Object.values(EXAM_CATEGORY)).toContain(record.exam.type);
    }
  });

  it('has Polish street addresses only where a date is set', () => {
    const [first, second, third, fourth, fifth] = demoAppointments;
    expect([first.locationString, fourth.locationString]).toEqual([null, null]);
    expect(second.locationString).toMatch(/^ul\. [\p{L} ]+ \d+, [\p{L} ]+$/u);
    expect(third.locationString).toMatch(/^ul\. [\p{L} ]+ \d+, \d{2}-\d{3} [\p{L} ]+$/u);
    expect(fifth.locationString).toMatch(/^ul\. [\p{L} ]+ \d+\/\d+, \d{2}-\d{3} [\p{L} ]+$/u);
  });

  it('describes every exam in two to five sentences and prepares in one to five', () => {
    const sentences = (text: string) =>
      text.split(/(?<=[.!?])\s+(?=\p{Lu})/u).filter((s) => s.trim());
    for (const { exam } of demoAppointments) {
      expect(sentences(exam.description).length).toBeGreaterThanOrEqual(2);
      expect(sentences(exam.description).length).toBeLessThanOrEqual(5);
      expect(exam.description).not.toContain('\n');
      const preparationLines = exam.preparation.split('\n');
      expect(preparationLines.length).toBeLessThanOrEqual(5);
    }
  });

  it('writes the first preparation as four "heading: instruction" lines', () => {
    const lines = demoAppointments[0].exam.preparation.split('\n');
    expect(lines).toHaveLength(4);
    for (const line of lines) expect(line).toMatch(/^\p{Lu}[\p{L} ]*: \S.*\S$/u);
  });

  it.each([
    [1, false],
    [2, true],
    [3, false],
    [4, false],
    [5, true],
  ])('the preparation of record %i ends with a space: %s', (position, endsWithSpace) => {
    expect(demoAppointments[position - 1].exam.preparation.endsWith(' ')).toBe(endsWithSpace);
  });
});
