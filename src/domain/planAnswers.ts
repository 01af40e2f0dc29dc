import { FAMILY_HISTORY, type FamilyHistory, type PlanAnswers } from '@/domain/preventionPlan';
import { PROGRAMME, type ProgrammeId } from '@/domain/preventionProgrammes';
import { ACCOUNT_RECORDS, accountRecordKey } from '@/storage/keys';
import { Storage } from '@/storage/Storage';
import { PlanAnswersStore } from '@/stores/usePlanAnswersStore';
import { localDay, toPayloadDateString } from '@/utils/date';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local day of a YYYY-MM-DD text, or nothing when it names no day. */
export function parseDay(text: string): Date | undefined {
  const match = DAY_TEXT.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = localDay(year, month, day);
  return date.getMonth() === month && date.getDate() === day ? date : undefined;
}

const isFamilyHistory = (value: unknown): value is FamilyHistory =>
  Object.values(FAMILY_HISTORY).includes(value as FamilyHistory);

/** The answers in a stored value, or nothing when it is not such a record at all. */
export function readPlanAnswers(value: unknown): PlanAnswers | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as { familyHistory?: unknown; doneOn?: unknown };
  if (record.familyHistory !== undefined && !isFamilyHistory(record.familyHistory))
    return undefined;
  const doneOn: PlanAnswers['doneOn'] = {};
  if (record.doneOn !== undefined) {
    if (typeof record.doneOn !== 'object' || record.doneOn === null) return undefined;
    for (const [id, day] of Object.entries(record.doneOn)) {
      if (!Object.values(PROGRAMME).includes(id as ProgrammeId)) return undefined;
      if (typeof day !== 'string' || !parseDay(day)) return undefined;
      doneOn[id as ProgrammeId] = day;
    }
  }
  return { familyHistory: record.familyHistory, doneOn };
}

/** The "Wykonane dnia…" days as local dates, for the plan. */
export function doneOnDays(answers: PlanAnswers): Partial<Record<ProgrammeId, Date>> {
  const days: Partial<Record<ProgrammeId, Date>> = {};
  for (const [id, text] of Object.entries(answers.doneOn)) {
    const day = text ? parseDay(text) : undefined;
    if (day) days[id as ProgrammeId] = day;
  }
  return days;
}

const keyFor = (email: string) => accountRecordKey(ACCOUNT_RECORDS.PREVENTION_PLAN, email);

/**
 * Reads the account's answers from the device into the store, once per account and run. A
 * record that is not one is skipped (the person starts afresh), told once as a failed read.
 */
export async function loadPlanAnswers(email: string): Promise<void> {
  if (PlanAnswersStore.getFor(email)) return;
  const stored = await Storage.get(keyFor(email));
  // Another load may have finished meanwhile, or an answer been given: keep what is newer.
  if (PlanAnswersStore.getFor(email)) return;
  let answers: PlanAnswers = { doneOn: {} };
  if (stored !== undefined) {
    const read = readPlanAnswers(stored);
    if (read) answers = read;
    else Storage.reportUnreadable(keyFor(email), 'not a prevention plan record');
  }
  PlanAnswersStore.setAnswers(email, answers);
}

async function saveAnswers(email: string, edit: (answers: PlanAnswers) => PlanAnswers) {
  const current = PlanAnswersStore.getFor(email) ?? { doneOn: {} };
  const next = edit(current);
  PlanAnswersStore.setAnswers(email, next);
  return Storage.set(keyFor(email), next);
}

/** Stores the family answer; false when the device did not keep it. */
export function saveFamilyHistory(email: string, answer: FamilyHistory): Promise<boolean> {
  return saveAnswers(email, (answers) => ({ ...answers, familyHistory: answer }));
}

/** Stores the day a programme's exam was done (a local day); false when the device did not keep it. */
export function saveDoneOn(email: string, id: ProgrammeId, day: Date): Promise<boolean> {
  return saveAnswers(email, (answers) => ({
    ...answers,
    doneOn: { ...answers.doneOn, [id]: toPayloadDateString(day) },
  }));
}
