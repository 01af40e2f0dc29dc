import { filterPickerChange, mergePickedDate } from '@/ui/pickers/pickerChange';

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

  it('does not change the value it started from', () => {
    const start = new Date(base.getTime());
    mergePickedDate(start, picked, 'date');
    expect(start).toEqual(base);
  });
});
