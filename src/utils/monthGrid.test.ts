import { getSpokenDate, MONTHS_NOMINATIVE, WEEKDAYS_SHORT } from '@/utils/date';
import {
  addMonths,
  dayKey,
  daysInMonth,
  monthGrid,
  monthOf,
  type CalendarMonth,
} from '@/utils/monthGrid';

// Runs in Warsaw, New York, Los Angeles and Kiritimati (UTC+14): the grid is the local calendar.
const days = (month: CalendarMonth) =>
  monthGrid(month)
    .flat()
    .filter((cell) => cell !== null);

/** The weekday row of the 1st, counted from Monday, and the number of week rows. */
const shape = (month: CalendarMonth) => {
  const weeks = monthGrid(month);
  return { leading: weeks[0].findIndex((cell) => cell !== null), rows: weeks.length };
};

describe('monthGrid', () => {
  it.each([
    // year, month, first weekday (0 = Monday), days, week rows
    ['April 2030 starts on a Monday', 2030, 3, 0, 30, 5],
    ['September 2030 starts on a Sunday and needs six rows', 2030, 8, 6, 30, 6],
    ['February 2027 (28 days, Monday the 1st) fits four rows', 2027, 1, 0, 28, 4],
    ['February 2028 is a leap month', 2028, 1, 1, 29, 5],
    ['February 2100 is not: a century not divisible by 400', 2100, 1, 0, 28, 4],
    ['February 2000 is: divisible by 400', 2000, 1, 1, 29, 5],
    ['December 2026 has 31 days', 2026, 11, 1, 31, 5],
  ])('%s', (_case, year, month, leading, length, rows) => {
    expect(daysInMonth({ year, month })).toBe(length);
    expect(shape({ year, month })).toEqual({ leading, rows });
    const numbers = days({ year, month }).map(({ date }) => date.getDate());
    expect(numbers).toEqual(Array.from({ length }, (_, index) => index + 1));
  });

  it.each([
    // The clocks change on these days in Warsaw (last Sundays of March and October) and in
    // the American zones (second Sunday of March, first of November); Kiritimati has none.
    ['Warsaw spring', 2025, 2, 30],
    ['Warsaw autumn', 2025, 9, 26],
    ['American spring', 2025, 2, 9],
    ['American autumn', 2025, 10, 2],
  ])("a day on which clocks change (%s) is one cell, at that day's midnight", (_z, y, m, d) => {
    const cells = days({ year: y, month: m });
    expect(cells.filter(({ date }) => date.getDate() === d)).toHaveLength(1);
    for (const { date, key } of cells) {
      expect([date.getFullYear(), date.getMonth(), date.getHours(), date.getMinutes()]).toEqual([
        y,
        m,
        0,
        0,
      ]);
      expect(key).toBe(
        `${y}-${String(m + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`,
      );
    }
    // Each cell stands under its own weekday.
    for (const week of monthGrid({ year: y, month: m })) {
      week.forEach((cell, column) => {
        if (cell) expect(WEEKDAYS_SHORT[cell.date.getDay()]).toBe(WEEKDAYS_SHORT[(column + 1) % 7]);
      });
    }
  });

  it('keys a late evening and an early morning by their local day', () => {
    expect(dayKey(new Date(2030, 3, 19, 23, 30))).toBe('2030-04-19');
    expect(dayKey(new Date(2030, 3, 20, 0, 30))).toBe('2030-04-20');
    expect(monthOf(new Date(2030, 3, 30, 23, 59))).toEqual({ year: 2030, month: 3 });
  });

  it('years of one or two digits stay those years', () => {
    expect(days({ year: 50, month: 0 })[0].date.getFullYear()).toBe(50);
    expect(days({ year: 50, month: 0 })[0].key).toBe('0050-01-01');
  });
});

describe('addMonths', () => {
  it.each([
    [{ year: 2030, month: 3 }, 1, { year: 2030, month: 4 }],
    [{ year: 2030, month: 11 }, 1, { year: 2031, month: 0 }],
    [{ year: 2030, month: 0 }, -1, { year: 2029, month: 11 }],
    [{ year: 2026, month: 11 }, 40, { year: 2030, month: 3 }],
    [{ year: 2030, month: 3 }, -28, { year: 2027, month: 11 }],
  ])('%j moved by %i is %j', (from, delta, to) => {
    expect(addMonths(from, delta)).toEqual(to);
  });
});

describe('the names the calendar draws', () => {
  it('titles the month in the nominative and speaks a day without its leading zero', () => {
    expect(MONTHS_NOMINATIVE[3]).toBe('kwiecień');
    expect(getSpokenDate(new Date(2030, 3, 19, 23, 30))).toBe('19 kwietnia 2030');
    expect(getSpokenDate(new Date(2025, 2, 5))).toBe('5 marca 2025');
    expect(getSpokenDate(new Date(Number.NaN))).toBe('');
  });
});
