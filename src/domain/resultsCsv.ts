import { getMeasure, MEASURES } from '@/domain/measures';
import type { Result } from '@/domain/results';
import { formatNumber } from '@/domain/resultSchema';

// Spreadsheets set to Polish read a semicolon as the separator and a comma as the decimal mark;
// the byte order mark tells them the text is UTF-8.
const BOM = '\uFEFF';
const SEPARATOR = ';';
const LINE_END = '\r\n';

const HEADER = [
  'Pomiar',
  'Data pomiaru',
  'Wartość',
  'Skurczowe',
  'Rozkurczowe',
  'Jednostka',
  'Notatka',
];

/** A field, quoted when it holds the separator, a quote or a line break (quotes doubled). */
function csvField(text: string): string {
  return /[;"\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

// A note starting like a formula would run as one in a spreadsheet: a leading apostrophe keeps
// it text.
const asText = (text: string) => (/^[=+\-@\t\r]/.test(text) ? `'${text}` : text);

const pad = (value: number, length = 2) => String(Math.abs(value)).padStart(length, '0');

/** ISO 8601 in the device's local time with its offset: "2026-03-01T07:30:00+01:00". */
function localIsoText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  );
}

const order = new Map(MEASURES.map((measure, index) => [measure.id, index]));

/** Every result as CSV text: the header, then one line per result by measure, oldest first. */
export function resultsCsv(results: readonly Result[]): string {
  const sorted = [...results].sort(
    (a, b) =>
      (order.get(a.measure) ?? 0) - (order.get(b.measure) ?? 0) ||
      a.measuredAt.getTime() - b.measuredAt.getTime() ||
      // Of one minute, in the order they were added.
      (a.id < b.id ? -1 : a.id > b.id ? 1 : 0),
  );
  const lines = sorted.map((result) => {
    const measure = getMeasure(result.measure);
    const numbers = result.values.map((value, index) =>
      formatNumber(value, measure.values[index]?.decimals ?? 0),
    );
    const [single, systolic, diastolic] =
      numbers.length === 2 ? ['', numbers[0], numbers[1]] : [numbers[0], '', ''];
    return [
      measure.name,
      localIsoText(result.measuredAt),
      single,
      systolic,
      diastolic,
      measure.unit,
      asText(result.note ?? ''),
    ]
      .map(csvField)
      .join(SEPARATOR);
  });
  return BOM + [HEADER.join(SEPARATOR), ...lines].join(LINE_END) + LINE_END;
}

/** "moje-wyniki-2026-12-26.csv", by the local day of `now`. */
export const csvFileName = (now: Date) =>
  `moje-wyniki-${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.csv`;
