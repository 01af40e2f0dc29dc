import { filterPickerChange, mergePickedDate } from '@/ui/pickers/pickerChange';
import { localDay } from '@/utils/date';

// Local parts, so the expectations hold in any zone.
const base = new Date(2030, 3, 19, 17, 10, 30, 500);
const picked = new Date(2031, 7, 2, 8, 45, 12, 0);

describe('the change filter', () => {
  it.each([
    ['a dismissal, although it carries the old date', { type: 'dismissed' as const }, base],
    ['a neutral button', { type: 'neutralButtonPressed' as const }, picked],
    ['a confirmation without a date', { type: 'set' as const }, undefined],
    ['a confirmation with an invalid date', { type: 'set' as const }, new Date(Number.NaN)],
  ])('lets nothing through for %s', (_label, event, date) => {
    expect(filterPickerChange(event, date, base, 'date')).toBeUndefined();
  });

  it('a picked day keeps the time of day of the value it started from', () => {
    const next = filterPickerChange({ type: 'set' }, picked, base, 'date');
    expect(next).toEqual(new Date(2031, 7, 2, 17, 10, 30, 500));
  });

  it('a picked time keeps the day, to the minute', () => {
    const next = filterPickerChange({ type: 'set' }, picked, base, 'time');
    expect(next).toEqual(new Date(2030, 3, 19, 8, 45, 0, 0));
  });

  it('the latest day offered stays within maxDate however late the time of day', () => {
    const maxDate = new Date(2031, 7, 2, 0, 0, 0, 0);
    expect(filterPickerChange({ type: 'set' }, picked, base, 'date', maxDate)).toEqual(maxDate);
    // An earlier day keeps its time of day.
    const earlier = new Date(2031, 7, 1);
    expect(filterPickerChange({ type: 'set' }, earlier, base, 'date', maxDate)).toEqual(
      new Date(2031, 7, 1, 17, 10, 30, 500),
    );
  });

  it.each([
    ['0999', 999],
    ['0050', 50],
    ['1899', 1899],
  ])('a day of the year %s is held at minDate, keeping its time of day', (_typed, year) => {
    const minDate = localDay(1900, 0, 1);
    const early = localDay(year, 4, 10);
    expect(filterPickerChange({ type: 'set' }, early, base, 'date', undefined, minDate)).toEqual(
      new Date(1900, 0, 1, 17, 10, 30, 500),
    );
    // minDate itself and any later day go through as picked.
    expect(
      filterPickerChange({ type: 'set' }, localDay(1900, 0, 1), base, 'date', undefined, minDate),
    ).toEqual(new Date(1900, 0, 1, 17, 10, 30, 500));
    // A time field has no earliest day: the early day keeps the picked time.
    const timed = filterPickerChange({ type: 'set' }, picked, early, 'time', undefined, minDate);
    expect(timed).toEqual(new Date(early.getTime() + (8 * 60 + 45) * 60_000));
  });

  it('does not change the value it started from', () => {
    const start = new Date(base.getTime());
    mergePickedDate(start, picked, 'date');
    expect(start).toEqual(base);
  });
});
