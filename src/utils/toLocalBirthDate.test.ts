import { toLocalBirthDate } from '@/utils/date';

describe('toLocalBirthDate', () => {
  it.each([
    [Date.UTC(1990, 4, 10), [1990, 4, 10]],
    [Date.UTC(2008, 1, 29), [2008, 1, 29]],
    [Date.UTC(2007, 11, 31), [2007, 11, 31]],
  ])('reads the UTC-midnight instant %d as that day at local midnight', (instant, [y, m, d]) => {
    const local = toLocalBirthDate(new Date(instant));
    expect([local.getFullYear(), local.getMonth(), local.getDate()]).toEqual([y, m, d]);
    expect([local.getHours(), local.getMinutes(), local.getSeconds()]).toEqual([0, 0, 0]);
  });

  it('keeps any other instant, as a copy', () => {
    const picked = new Date(1990, 4, 10, 14, 30);
    const result = toLocalBirthDate(picked);
    expect(result.getTime()).toBe(picked.getTime());
    expect(result).not.toBe(picked);
  });
});
