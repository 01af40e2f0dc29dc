import { getMeasure, resultStanding, type Measure, type Standing } from '@/domain/measures';
import type { Result } from '@/domain/results';
import { formatNumber } from '@/domain/resultSchema';
import { MONTHS_GENITIVE, MONTHS_SHORT } from '@/utils/date';

const decimalsOf = (measure: Measure) => Math.max(...measure.values.map((v) => v.decimals));

/** "95", "120/80", "72,5" */
const valueText = (measure: Measure, values: readonly number[]) =>
  values.map((value) => formatNumber(value, decimalsOf(measure))).join('/');

/** "95 mg/dl", "120/80 mmHg" */
export const valueWithUnit = (measure: Measure, values: readonly number[]) =>
  `${valueText(measure, values)} ${measure.unit}`;

const STANDING_WORDS: Record<Standing, string> = {
  below: 'poniżej normy',
  normal: 'w normie',
  above: 'powyżej normy',
};

/** The words for a result outside the band, or undefined (in the band, or no band). */
export function outsideWords(result: Result): string | undefined {
  const standing = resultStanding(getMeasure(result.measure), result.values);
  return standing && standing !== 'normal' ? STANDING_WORDS[standing] : undefined;
}

/** "3 stycznia 2026" */
export const dayText = (date: Date) =>
  `${date.getDate()} ${MONTHS_GENITIVE[date.getMonth()]} ${date.getFullYear()}`;

/** "3 sty", and the year ("3 sty 2027") when the axis spans more than one. */
export const axisDayText = (date: Date, withYear: boolean) =>
  `${date.getDate()} ${MONTHS_SHORT[date.getMonth()]}${withYear ? ` ${date.getFullYear()}` : ''}`;

/** "1 pomiar", "4 pomiary", "12 pomiarów", "22 pomiary" */
export function countText(count: number): string {
  const tens = count % 100;
  const ones = count % 10;
  if (count === 1) return '1 pomiar';
  if (ones >= 2 && ones <= 4 && (tens < 12 || tens > 14)) return `${count} pomiary`;
  return `${count} pomiarów`;
}

/**
 * What the chart shows, in words: "Glikemia na czczo: 4 pomiary od 3 stycznia 2026 do
 * 20 grudnia 2026, ostatni 95 mg/dl, w normie". `results` are newest first.
 */
export function chartLabel(measure: Measure, results: readonly Result[]): string {
  if (results.length === 0) return `${measure.name}: brak pomiarów`;
  const latest = results[0];
  const oldest = results[results.length - 1];
  const standing = resultStanding(measure, latest.values);
  const span =
    results.length === 1
      ? `${countText(1)} z ${dayText(latest.measuredAt)}`
      : `${countText(results.length)} od ${dayText(oldest.measuredAt)} do ${dayText(latest.measuredAt)}`;
  const last = `ostatni ${valueWithUnit(measure, latest.values)}`;
  return `${measure.name}: ${span}, ${last}${standing ? `, ${STANDING_WORDS[standing]}` : ''}`;
}
