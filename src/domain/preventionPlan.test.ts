import { APPOINTMENT_STATUS, EXAM_CATEGORY, type Appointment } from '@/domain/appointment';
import { demoAppointments } from '@/domain/demoAppointments';
import {
  dueInWords,
  dueSoon,
  FAMILY_HISTORY,
  preventionPlan,
  type PlanDue,
  type PlanPerson,
} from '@/domain/preventionPlan';
import { PREVENTION_PROGRAMMES, PROGRAMME, type ProgrammeId } from '@/domain/preventionProgrammes';
import { SEX } from '@/domain/user';
import { toLocalBirthDate } from '@/utils/date';

const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, m - 1, d);
  return date;
};

const woman = (born: string, more: Partial<PlanPerson> = {}): PlanPerson => ({
  sex: SEX.FEMALE,
  dateOfBirth: day(born),
  ...more,
});
const man = (born: string, more: Partial<PlanPerson> = {}): PlanPerson => ({
  sex: SEX.MALE,
  dateOfBirth: day(born),
  ...more,
});

function visit(code: string, date: string, status: Appointment['status']): Appointment {
  return {
    id: `${code}-${date}`,
    status,
    exam: { id: 1, code, name: code, description: '', preparation: '', type: EXAM_CATEGORY.SPEC },
    appointmentDate: new Date(`${date}T10:00:00`),
    validityDate: null,
    text: null,
    doctorName: null,
    location: null,
    locationString: null,
    periodMonths: 12,
  };
}

/** The plan as a short text per programme: "NOW", "2031" (from that year), a day, or "NONE". */
function summary(person: PlanPerson, today: string, visits: readonly Appointment[] = []) {
  const shown: Partial<Record<ProgrammeId, string>> = {};
  for (const entry of preventionPlan(person, visits, day(today)).entries) {
    shown[entry.id] = shortDue(entry.due);
  }
  return shown;
}

function shortDue(due: PlanDue) {
  if (due.kind === 'FROM_YEAR') return String(due.year);
  if (due.kind === 'ON_DATE') {
    const d = due.date;
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  }
  return due.kind;
}

const { MAMMOGRAPHY, CYTOLOGY, COLONOSCOPY, HEALTH_CHECK } = PROGRAMME;

describe('preventionPlan', () => {
  it.each([
    // who, today, expected plan
    [
      'a woman born 1981, in March 2026',
      woman('1981-06-15'),
      '2026-03-15',
      { [MAMMOGRAPHY]: 'NOW', [CYTOLOGY]: 'NOW', [COLONOSCOPY]: '2031', [HEALTH_CHECK]: 'NOW' },
    ],
    [
      'the same woman on the last day of 2026',
      woman('1981-06-15'),
      '2026-12-31',
      { [MAMMOGRAPHY]: 'NOW', [CYTOLOGY]: 'NOW', [COLONOSCOPY]: '2031', [HEALTH_CHECK]: 'NOW' },
    ],
    [
      'a man born 1961 (65 in 2026)',
      man('1961-11-30'),
      '2026-01-02',
      { [COLONOSCOPY]: 'NOW', [HEALTH_CHECK]: 'NOW' },
    ],
    ['a man born 1960 (66 in 2026)', man('1960-01-01'), '2026-12-26', { [HEALTH_CHECK]: 'NOW' }],
    [
      'a man of 45 whose parent had colorectal cancer',
      man('1981-05-05', { familyHistory: FAMILY_HISTORY.YES }),
      '2026-12-26',
      { [COLONOSCOPY]: 'NOW', [HEALTH_CHECK]: 'NOW' },
    ],
    [
      'a man of 45 who answered "Nie wiem"',
      man('1981-05-05', { familyHistory: FAMILY_HISTORY.UNKNOWN }),
      '2026-12-26',
      { [COLONOSCOPY]: '2031', [HEALTH_CHECK]: 'NOW' },
    ],
    [
      'a man of 39 with the family flag: from the year he turns 40',
      man('1987-12-31', { familyHistory: FAMILY_HISTORY.YES }),
      '2026-12-26',
      { [COLONOSCOPY]: '2027', [HEALTH_CHECK]: 'NOW' },
    ],
    [
      'a woman born on 31 December 1981, on 1 January 2026',
      woman('1981-12-31'),
      '2026-01-01',
      { [MAMMOGRAPHY]: 'NOW', [CYTOLOGY]: 'NOW', [COLONOSCOPY]: '2031', [HEALTH_CHECK]: 'NOW' },
    ],
    [
      'a woman born on 1 January 1982, on 31 December 2026',
      woman('1982-01-01'),
      '2026-12-31',
      { [MAMMOGRAPHY]: '2027', [CYTOLOGY]: 'NOW', [COLONOSCOPY]: '2032', [HEALTH_CHECK]: 'NOW' },
    ],
    [
      'a woman of 74 (born 1952)',
      woman('1952-08-08'),
      '2026-12-26',
      { [MAMMOGRAPHY]: 'NOW', [HEALTH_CHECK]: 'NOW' },
    ],
    ['a woman of 75 (born 1951)', woman('1951-01-01'), '2026-06-01', { [HEALTH_CHECK]: 'NOW' }],
    [
      'a woman of 18: each from the year of its age',
      woman('2008-02-29'),
      '2026-12-26',
      { [MAMMOGRAPHY]: '2053', [CYTOLOGY]: '2033', [COLONOSCOPY]: '2058', [HEALTH_CHECK]: '2028' },
    ],
    [
      'a man of 19',
      man('2007-07-07'),
      '2026-12-26',
      { [COLONOSCOPY]: '2057', [HEALTH_CHECK]: '2027' },
    ],
  ])('%s', (_who, person, today, expected) => {
    expect(summary(person, today)).toEqual(expected);
  });

  it.each([
    // what was done, today, programme, expected next
    [
      'a mammography entered 2025-09-01',
      { [MAMMOGRAPHY]: day('2025-09-01') },
      [],
      MAMMOGRAPHY,
      '2027-09-01',
    ],
    [
      'a later completed visit than the entered date',
      { [MAMMOGRAPHY]: day('2025-09-01') },
      [visit('MAMMOGRAPHY', '2026-01-10', APPOINTMENT_STATUS.COMPLETED)],
      MAMMOGRAPHY,
      '2028-01-10',
    ],
    [
      'a later entered date than the visit',
      { [CYTOLOGY]: day('2026-02-01') },
      [visit('HPV_HR', '2024-05-05', APPOINTMENT_STATUS.COMPLETED)],
      CYTOLOGY,
      '2029-02-01',
    ],
    [
      'a cancelled visit counts for nothing',
      {},
      [visit('MAMMOGRAPHY', '2026-01-10', APPOINTMENT_STATUS.CANCELLED)],
      MAMMOGRAPHY,
      'NOW',
    ],
    [
      'a booking still ahead counts for nothing',
      {},
      [visit('MAMMOGRAPHY', '2027-01-10', APPOINTMENT_STATUS.SCHEDULED)],
      MAMMOGRAPHY,
      'NOW',
    ],
    [
      'a booked visit already past counts',
      {},
      [visit('MAMMOGRAPHY', '2026-01-10', APPOINTMENT_STATUS.SCHEDULED)],
      MAMMOGRAPHY,
      '2028-01-10',
    ],
    [
      'an entered date in the future is ignored',
      { [MAMMOGRAPHY]: day('2027-01-01') },
      [],
      MAMMOGRAPHY,
      'NOW',
    ],
    [
      'a glucose test is not the health check',
      {},
      [visit('DIABE', '2026-06-01', APPOINTMENT_STATUS.COMPLETED)],
      HEALTH_CHECK,
      'NOW',
    ],
    [
      'mammography exactly two years ago: due today',
      { [MAMMOGRAPHY]: day('2024-12-26') },
      [],
      MAMMOGRAPHY,
      'NOW',
    ],
    [
      'mammography two years less a day ago',
      { [MAMMOGRAPHY]: day('2024-12-27') },
      [],
      MAMMOGRAPHY,
      '2026-12-27',
    ],
    ['cytology three years ago', { [CYTOLOGY]: day('2023-12-26') }, [], CYTOLOGY, 'NOW'],
    [
      'cytology three years less a day ago',
      { [CYTOLOGY]: day('2023-12-27') },
      [],
      CYTOLOGY,
      '2026-12-27',
    ],
    [
      'the health check at 45: five years on',
      { [HEALTH_CHECK]: day('2025-06-01') },
      [],
      HEALTH_CHECK,
      '2030-06-01',
    ],
    [
      'a colonoscopy four years ago, at 41 with the flag',
      { [COLONOSCOPY]: day('2022-03-01') },
      [],
      COLONOSCOPY,
      '2032-03-01',
    ],
  ])('a woman born 1981 in December 2026 after %s', (_what, doneOn, visits, id, expected) => {
    const person = woman('1981-06-15', { doneOn, familyHistory: FAMILY_HISTORY.YES });
    expect(summary(person, '2026-12-26', visits)[id]).toBe(expected);
  });

  it.each([
    // born, done, today, expected next
    ['1978-03-03', '2025-06-01', '2026-12-26', '2028-06-01'], // 48: three years once 50
    ['1990-03-03', '2025-06-01', '2026-12-26', '2030-06-01'], // 36: five years
    ['1961-11-30', '2025-05-10', '2026-12-26', '2028-05-10'], // 65: three years
    ['1961-11-30', '2023-05-10', '2026-12-26', 'NOW'],
  ])(
    'the health check for a man born %s, done %s: on %s next %s',
    (born, done, today, expected) => {
      const person = man(born, { doneOn: { [HEALTH_CHECK]: day(done) } });
      expect(summary(person, today)[HEALTH_CHECK]).toBe(expected);
    },
  );

  it.each([
    // born, programme, done: the next one past the upper age is no date at all
    ['1952-08-08', MAMMOGRAPHY, '2025-06-01', 'NONE'], // 74: the next would be at 75
    ['1953-08-08', MAMMOGRAPHY, '2025-06-01', '2027-06-01'], // 73: the next at 74
    ['1962-01-01', CYTOLOGY, '2024-01-01', 'NONE'], // 64: the next at 65
    ['1963-01-01', CYTOLOGY, '2024-01-01', '2027-01-01'], // 63: the next at 64
  ] as const)('a woman born %s, %s done %s: %s', (born, id, done, expected) => {
    const person = woman(born, { doneOn: { [id]: day(done) } });
    expect(summary(person, '2026-12-26')[id]).toBe(expected);
  });

  it('reads a birth day stored as 00:00 UTC as that day in every zone', () => {
    // West of UTC the stored instant is 31 December 1981 in local time: she would be 45 a year early.
    const person = woman('2000-01-01', {
      dateOfBirth: toLocalBirthDate(new Date(Date.UTC(1982, 0, 1))),
    });
    expect(summary(person, '2026-12-31')[MAMMOGRAPHY]).toBe('2027');
  });

  it('with the demo records, nothing counts toward a programme', () => {
    const person = woman('1981-06-15');
    const plan = preventionPlan(person, demoAppointments, day('2030-12-26'));
    expect(plan.entries.map((entry) => entry.lastDone)).toEqual([null, null, null, null]);
  });

  it.each([
    ['no birth date', { sex: SEX.MALE }],
    ['an invalid birth date', { sex: SEX.MALE, dateOfBirth: new Date(Number.NaN) }],
  ])('with %s the plan is empty and asks for the profile', (_what, person) => {
    expect(preventionPlan(person, [], day('2026-12-26'))).toEqual({
      entries: [],
      missingProfile: true,
      tooYoung: false,
    });
  });

  it.each([
    ['2008-01-01', true],
    ['2006-12-31', false],
  ])('born %s: under 20 this year is %s', (born, tooYoung) => {
    expect(preventionPlan(man(born), [], day('2026-12-26')).tooYoung).toBe(tooYoung);
  });
});

describe('the programme table', () => {
  it.each(PREVENTION_PROGRAMMES.map((p) => [p.name, p]))(
    '%s names its source among the pages checked, with the day',
    (_name, programme) => {
      expect(programme.source.url).toMatch(/^https?:\/\//);
      expect(programme.checkedOn[0]).toBe(programme.source.url);
      expect(programme.checkedAt).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    },
  );
});

describe('dueSoon', () => {
  it.each([
    // the health check done on, expected in the next six months
    ['2024-06-26', true], // due 2027-06-26: six months to the day
    ['2024-06-27', false],
    ['2020-01-01', true], // overdue: now
  ])('a man of 65 with the health check done %s: soon %s', (done, soon) => {
    const plan = preventionPlan(
      man('1961-11-30', {
        doneOn: { [HEALTH_CHECK]: day(done), [COLONOSCOPY]: day('2020-01-01') },
      }),
      [],
      day('2026-12-26'),
    );
    expect(dueSoon(plan, day('2026-12-26')).map((entry) => entry.id)).toEqual(
      soon ? [HEALTH_CHECK] : [],
    );
  });

  it('a woman turning 45 next year sees mammography from 2027 in December, not in June', () => {
    const person = woman('1982-03-03', {
      doneOn: { [CYTOLOGY]: day('2026-01-01'), [HEALTH_CHECK]: day('2026-01-01') },
    });
    const ids = (today: string) =>
      dueSoon(preventionPlan(person, [], day(today)), day(today)).map((entry) => entry.id);
    expect(ids('2026-12-26')).toEqual([MAMMOGRAPHY]);
    expect(ids('2026-06-01')).toEqual([]);
  });
});

describe('dueInWords', () => {
  it.each([
    [{ kind: 'NOW' }, '2026-12-26', 'teraz'],
    [{ kind: 'FROM_YEAR', year: 2027 }, '2026-12-26', 'od 2027'],
    [{ kind: 'ON_DATE', date: day('2027-04-26') }, '2026-12-26', 'za 4 miesiące'],
    [{ kind: 'ON_DATE', date: day('2027-04-25') }, '2026-12-26', 'za 3 miesiące'],
    [{ kind: 'ON_DATE', date: day('2027-01-26') }, '2026-12-26', 'za 1 miesiąc'],
    [{ kind: 'ON_DATE', date: day('2027-06-26') }, '2026-12-26', 'za 6 miesięcy'],
    [{ kind: 'ON_DATE', date: day('2027-01-25') }, '2026-12-26', 'za 30 dni'],
    [{ kind: 'ON_DATE', date: day('2026-12-27') }, '2026-12-26', 'za 1 dzień'],
    [{ kind: 'ON_DATE', date: day('2026-03-30') }, '2026-03-28', 'za 2 dni'], // over the clock change
    [{ kind: 'ON_DATE', date: day('2026-10-26') }, '2026-10-24', 'za 2 dni'],
  ] as const)('%o on %s reads "%s"', (due, today, words) => {
    expect(dueInWords(due as PlanDue, day(today))).toBe(words);
  });
});
