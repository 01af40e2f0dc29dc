import type { Result } from '@/domain/results';
import { localDay } from '@/utils/date';

/** A local moment of 2026: `at(0, 3)` is 3 January at 07:30 on the device's clock. */
export const at = (month: number, day: number, hours = 7, minutes = 30) => {
  const date = localDay(2026, month, day);
  date.setHours(hours, minutes);
  return date;
};

export const result = (
  measure: Result['measure'],
  values: number[],
  measuredAt: Date,
  note?: string,
): Result => ({
  id: `${measure}-${measuredAt.getTime()}`,
  measure,
  values,
  measuredAt,
  ...(note === undefined ? {} : { note }),
});
