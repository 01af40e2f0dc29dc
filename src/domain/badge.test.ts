import { getBadgeConfig } from '@/domain/badge';
import { COLORS } from '@/ui/theme/colors';

describe('getBadgeConfig', () => {
  it.each([
    ['VISIT', 'Wizyta', 'BADGE_BLUE'],
    ['SPEC', 'Badanie specjalistyczne', 'BADGE_PURPLE'],
    ['SELF_EXAM', 'Samobadanie', 'BADGE_GREEN'],
    ['visit', 'Nieznana kategoria', 'DEFAULT_TEXT'],
    ['OTHER', 'Nieznana kategoria', 'DEFAULT_TEXT'],
    ['toString', 'Nieznana kategoria', 'DEFAULT_TEXT'],
    ['', 'Nieznana kategoria', 'DEFAULT_TEXT'],
    [undefined, 'Nieznana kategoria', 'DEFAULT_TEXT'],
    [null, 'Nieznana kategoria', 'DEFAULT_TEXT'],
  ])('%p gives "%s" in %s', (category, title, color) => {
    const badge = getBadgeConfig(category);
    expect(badge).toEqual({ title, color });
    expect(COLORS[badge.color]).toBeDefined();
  });

  it('hands out its own copy, so a caller cannot change the table', () => {
    getBadgeConfig('VISIT').title = 'x';
    expect(getBadgeConfig('VISIT').title).toBe('Wizyta');
  });
});
