import { getVisitCountLabel, pluralForm } from '@/utils/plural';

describe('Polish plural forms', () => {
  it.each([
    [1, '1 wizyta'],
    [2, '2 wizyty'],
    [4, '4 wizyty'],
    [5, '5 wizyt'],
    [0, '0 wizyt'],
    [11, '11 wizyt'],
    [12, '12 wizyt'],
    [14, '14 wizyt'],
    [21, '21 wizyt'],
    [22, '22 wizyty'],
    [24, '24 wizyty'],
    [25, '25 wizyt'],
    [102, '102 wizyty'],
    [112, '112 wizyt'],
  ])('%i → "%s"', (count, label) => {
    expect(getVisitCountLabel(count)).toBe(label);
  });

  it('reads only whole counts and ignores the sign', () => {
    const forms = { one: 'a', few: 'b', many: 'c' };
    expect([-1, -3, 2.5, 1.9].map((count) => pluralForm(count, forms))).toEqual([
      'a',
      'b',
      'b',
      'a',
    ]);
  });
});
