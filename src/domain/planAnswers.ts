import { z } from 'zod';

import { accountValue } from '@/domain/accountData';
import { FAMILY_HISTORY, type FamilyHistory, type PlanAnswers } from '@/domain/preventionPlan';
import { PROGRAMME, type ProgrammeId } from '@/domain/preventionProgrammes';
import { ACCOUNT_KEYS } from '@/storage/keys';
import { UNREADABLE } from '@/storage/Storage';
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

const PROGRAMME_IDS = Object.values(PROGRAMME) as [ProgrammeId, ...ProgrammeId[]];

/** The answers as the app stores them; anything else is skipped when read. */
const storedPlanAnswersSchema = z.object({
  familyHistory: z
    .enum(Object.values(FAMILY_HISTORY) as [FamilyHistory, ...FamilyHistory[]])
    .optional(),
  doneOn: z.partialRecord(
    z.enum(PROGRAMME_IDS),
    z.string().refine((text) => parseDay(text) !== undefined),
  ),
});

const planAnswersData = accountValue<PlanAnswers>(
  ACCOUNT_KEYS.PREVENTION_PLAN,
  storedPlanAnswersSchema,
);

/** The "Wykonane dnia…" days as local dates, for the plan. */
export function doneOnDays(answers: PlanAnswers): Partial<Record<ProgrammeId, Date>> {
  const days: Partial<Record<ProgrammeId, Date>> = {};
  for (const [id, text] of Object.entries(answers.doneOn)) {
    const day = text ? parseDay(text) : undefined;
    if (day) days[id as ProgrammeId] = day;
  }
  return days;
}

/**
 * Reads the account's answers from the device into the store, once per account and run. A
 * record that is not one is skipped (the person starts afresh), told once as a failed read. A
 * device that did not answer leaves the store without them, so no answer is saved over them.
 */
export async function loadPlanAnswers(email: string): Promise<void> {
  if (PlanAnswersStore.getFor(email)) return;
  const stored = await planAnswersData.load(email);
  if (stored === UNREADABLE) return;
  // Another load may have finished meanwhile: keep what is newer.
  if (PlanAnswersStore.getFor(email)) return;
  PlanAnswersStore.setAnswers(email, stored ?? { doneOn: {} });
}

async function saveAnswers(email: string, edit: (answers: PlanAnswers) => PlanAnswers) {
  // An answer given before the record is read builds on it, never on nothing.
  await loadPlanAnswers(email);
  const current = PlanAnswersStore.getFor(email);
  if (!current) return false;
  const next = edit(current);
  PlanAnswersStore.setAnswers(email, next);
  return planAnswersData.save(email, next);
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
