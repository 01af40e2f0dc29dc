import { localDay, toPayloadDateString } from '@/utils/date';

/** A month of the calendar: the year and the month as `Date` counts it (0 is January). */
export type CalendarMonth = { year: number; month: number };

/** One day of a month's grid: local midnight of the day and its YYYY-MM-DD key. */
export type GridDay = { date: Date; key: string };

/** The month that holds this moment, on the local calendar. */
export const monthOf = (date: Date): CalendarMonth => ({
  year: date.getFullYear(),
  month: date.getMonth(),
});

/** The month `delta` months away (across years too). */
export function addMonths({ year, month }: CalendarMonth, delta: number): CalendarMonth {
  const total = year * 12 + month + delta;
  return { year: Math.floor(total / 12), month: ((total % 12) + 12) % 12 };
}

export const sameMonth = (a: CalendarMonth, b: CalendarMonth) =>
  a.year === b.year && a.month === b.month;

/** Days in the month: day 0 of the next month is this month's last day. */
export const daysInMonth = ({ year, month }: CalendarMonth) =>
  localDay(year, month + 1, 0).getDate();

/** Monday 0 … Sunday 6. */
const mondayFirstWeekday = (date: Date) => (date.getDay() + 6) % 7;

/** The local calendar day of a moment, as the grid's keys name it. */
export const dayKey = (date: Date) => toPayloadDateString(date);

/**
 * The month as weeks of seven cells, Monday first; the cells before the 1st and after the last
 * day are empty. Each day is built from its own year, month and number, never by adding hours
 * to the day before, so a day on which the clocks change is neither doubled nor skipped.
 */
export function monthGrid(calendarMonth: CalendarMonth): (GridDay | null)[][] {
  const { year, month } = calendarMonth;
  const length = daysInMonth(calendarMonth);
  const cells: (GridDay | null)[] = Array.from(
    { length: mondayFirstWeekday(localDay(year, month, 1)) },
    () => null,
  );
  for (let day = 1; day <= length; day += 1) {
    const date = localDay(year, month, day);
    cells.push({ date, key: dayKey(date) });
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (GridDay | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}
