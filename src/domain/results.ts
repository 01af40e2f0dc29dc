import { z } from 'zod';

import { accountList } from '@/domain/accountData';
import { getMeasure, isMeasureId, type MeasureId } from '@/domain/measures';
import { ACCOUNT_KEYS } from '@/storage/keys';

/** One result the person entered. */
export type Result = {
  id: string;
  measure: MeasureId;
  /** One value, or two for the blood pressure (systolic, diastolic). */
  values: number[];
  measuredAt: Date;
  note?: string;
};

export const NOTE_MAX_LENGTH = 200;

const inRange = (result: { measure: MeasureId; values: number[] }) => {
  const measure = getMeasure(result.measure);
  return (
    result.values.length === measure.values.length &&
    measure.values.every(
      (value, index) => result.values[index] >= value.min && result.values[index] <= value.max,
    )
  );
};

/** A stored result as the app wrote it; anything else is skipped when read. */
const storedResultSchema = z
  .object({
    id: z.string().min(1),
    measure: z.custom<MeasureId>(isMeasureId),
    values: z.array(z.number()),
    measuredAt: z.date().refine((date) => !Number.isNaN(date.getTime())),
    note: z
      .string()
      .refine((note) => note.length <= NOTE_MAX_LENGTH)
      .optional(),
  })
  .refine(inRange);

/** The person's results on this device, per account; a sign-out keeps them. */
export const resultsData = accountList<Result>(ACCOUNT_KEYS.RESULTS, storedResultSchema);

let lastId = 0;
/** An id unique on the device: the moment and a counter (no random source needed). */
export function newResultId(now = Date.now()): string {
  lastId = Math.max(lastId + 1, now);
  return lastId.toString(36);
}

/** Newest first; results of one moment keep the order they were added in, the later first. */
export const byNewest = (a: Result, b: Result) =>
  b.measuredAt.getTime() - a.measuredAt.getTime() || (a.id < b.id ? 1 : a.id > b.id ? -1 : 0);
