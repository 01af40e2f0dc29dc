import { APPOINTMENT_STATUS, type Appointment } from '@/domain/appointment';
import {
  EXAM_PROGRAMMES,
  PREVENTION_PROGRAMMES,
  type PreventionProgramme,
  type ProgrammeId,
} from '@/domain/preventionProgrammes';
import type { Sex } from '@/domain/user';
import { getAgeByYearOfBirth, getMonthString, localDay } from '@/utils/date';

export const FAMILY_HISTORY = {
  YES: 'YES',
  NO: 'NO',
  UNKNOWN: 'UNKNOWN',
} as const;

export type FamilyHistory = (typeof FAMILY_HISTORY)[keyof typeof FAMILY_HISTORY];

/** The plan's own answers: the family question and the "Wykonane dnia…" days (YYYY-MM-DD). */
export type PlanAnswers = {
  familyHistory?: FamilyHistory;
  doneOn: Partial<Record<ProgrammeId, string>>;
};

/** What the plan reads of a person: the profile's sex and birth day, and the plan's answers. */
export type PlanPerson = {
  sex?: Sex;
  /** The birth day at local midnight (`toLocalBirthDate`). */
  dateOfBirth?: Date;
  familyHistory?: FamilyHistory;
  /** "Wykonane dnia…" per programme, each a local day. */
  doneOn?: Partial<Record<ProgrammeId, Date>>;
};

export type PlanDue =
  | { kind: 'NOW' }
  /** Not yet of the programme's age: from 1 January of that year. */
  | { kind: 'FROM_YEAR'; year: number }
  | { kind: 'ON_DATE'; date: Date }
  /** Done, and the next one would fall past the programme's upper age. */
  | { kind: 'NONE' };

export type PlanEntry = {
  id: ProgrammeId;
  programme: PreventionProgramme;
  lastDone: Date | null;
  due: PlanDue;
  /** The first day the next visit is offered, or null when none is. */
  dueDay: Date | null;
};

export type PreventionPlan = {
  entries: PlanEntry[];
  /** The birth date is not known yet: nothing can be offered. */
  missingProfile: boolean;
  /** Under 20: nothing is offered this year. */
  tooYoung: boolean;
};

const startOfDay = (date: Date) => localDay(date.getFullYear(), date.getMonth(), date.getDate());

const addYears = (date: Date, years: number) =>
  localDay(date.getFullYear() + years, date.getMonth(), date.getDate());

const later = (a: Date | null, b: Date): Date => (a && a > b ? a : b);

/** The latest day a programme's exam was done: the person's own visits and the entered date. */
function lastDoneDay(
  programme: PreventionProgramme,
  person: PlanPerson,
  pastVisits: readonly Appointment[],
  today: Date,
): Date | null {
  let last: Date | null = null;
  for (const visit of pastVisits) {
    if (EXAM_PROGRAMMES[visit.exam.code] !== programme.id) continue;
    if (visit.status === APPOINTMENT_STATUS.TO_PLAN) continue;
    if (visit.status === APPOINTMENT_STATUS.CANCELLED) continue;
    if (!visit.appointmentDate || Number.isNaN(visit.appointmentDate.getTime())) continue;
    const day = startOfDay(visit.appointmentDate);
    if (day > today) continue;
    last = later(last, day);
  }
  const entered = person.doneOn?.[programme.id];
  if (entered && !Number.isNaN(entered.getTime()) && startOfDay(entered) <= today) {
    last = later(last, startOfDay(entered));
  }
  return last;
}

type NextVisit = { day: Date; atAgeStart: boolean };

/**
 * The first day of the next visit after `last` (or at all), or null when it would fall past the
 * upper age. Each interval band offers its own next day; the earliest one in its band wins, so
 * a Moje Zdrowie check at 48 is due again at 50, on the shorter interval.
 */
function nextVisit(
  programme: PreventionProgramme,
  birthYear: number,
  fromAge: number,
  last: Date | null,
): NextVisit | null {
  const toAge = programme.ages.toAge ?? Number.POSITIVE_INFINITY;
  let best: NextVisit | null = null;
  for (const band of programme.intervals) {
    const bandFrom = Math.max(band.fromAge, fromAge);
    const bandTo = Math.min(band.toAge ?? Number.POSITIVE_INFINITY, toAge);
    if (bandFrom > bandTo) continue;
    const bandStart = localDay(birthYear + bandFrom, 0, 1);
    const again = last ? addYears(last, band.years) : null;
    const day = again && again > bandStart ? again : bandStart;
    if (day.getFullYear() - birthYear > bandTo) continue;
    if (!best || day < best.day) best = { day, atAgeStart: day === bandStart };
  }
  return best;
}

function toDue(next: NextVisit | null, today: Date): PlanDue {
  if (!next) return { kind: 'NONE' };
  if (next.day <= today) return { kind: 'NOW' };
  if (next.atAgeStart) return { kind: 'FROM_YEAR', year: next.day.getFullYear() };
  return { kind: 'ON_DATE', date: next.day };
}

/**
 * The public programmes for a person on `today`: each that applies this year or later, with
 * the last time it was done and when the next visit is offered. Programmes of the other sex,
 * or past their upper age this year, are left out.
 */
export function preventionPlan(
  person: PlanPerson,
  pastVisits: readonly Appointment[],
  today: Date,
): PreventionPlan {
  const day = startOfDay(today);
  const age = getAgeByYearOfBirth(person.dateOfBirth, day);
  if (age === undefined || !person.dateOfBirth) {
    return { entries: [], missingProfile: true, tooYoung: false };
  }
  const birthYear = person.dateOfBirth.getFullYear();
  const withFamily = person.familyHistory === FAMILY_HISTORY.YES;
  const entries: PlanEntry[] = [];
  for (const programme of PREVENTION_PROGRAMMES) {
    if (programme.sex && programme.sex !== person.sex) continue;
    if (programme.ages.toAge !== undefined && age > programme.ages.toAge) continue;
    const fromAge =
      withFamily && programme.familyHistoryFromAge !== undefined
        ? programme.familyHistoryFromAge
        : programme.ages.fromAge;
    const lastDone = lastDoneDay(programme, person, pastVisits, day);
    const next = nextVisit(programme, birthYear, fromAge, lastDone);
    entries.push({
      id: programme.id,
      programme,
      lastDone,
      due: toDue(next, day),
      dueDay: next?.day ?? null,
    });
  }
  const youngest = Math.min(...PREVENTION_PROGRAMMES.map((p) => p.ages.fromAge));
  return { entries, missingProfile: false, tooYoung: age < youngest };
}

const SOON_MONTHS = 6;

/** The entries due now or whose next visit is offered within six months of `today`. */
export function dueSoon(plan: PreventionPlan, today: Date): PlanEntry[] {
  const day = startOfDay(today);
  const limit = localDay(day.getFullYear(), day.getMonth() + SOON_MONTHS, day.getDate());
  return plan.entries.filter((entry) => entry.dueDay !== null && entry.dueDay <= limit);
}

const DAY_MS = 24 * 60 * 60 * 1000;

const dayWord = (count: number) => (count === 1 ? 'dzień' : 'dni');

/** "teraz", "od 2027", "za 4 miesiące", "za 3 dni": how soon, as the dashboard says it. */
export function dueInWords(due: PlanDue, today: Date): string {
  if (due.kind === 'NOW') return 'teraz';
  if (due.kind === 'FROM_YEAR') return `od ${due.year}`;
  if (due.kind === 'NONE') return 'bez kolejnego terminu';
  const day = startOfDay(today);
  const { date } = due;
  let months = (date.getFullYear() - day.getFullYear()) * 12 + date.getMonth() - day.getMonth();
  if (date.getDate() < day.getDate()) months -= 1;
  if (months >= 1) return `za ${months} ${getMonthString(months)}`;
  // Calendar days, counted on UTC dates so a change of clocks cannot shorten one.
  const days = Math.round(
    (Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) -
      Date.UTC(day.getFullYear(), day.getMonth(), day.getDate())) /
      DAY_MS,
  );
  return `za ${days} ${dayWord(days)}`;
}
