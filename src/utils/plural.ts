/** The three Polish forms of a counted noun: 1 wizyta, 2 wizyty, 5 wizyt. */
export type PluralForms = { one: string; few: string; many: string };

/**
 * The form that goes after `count`: "one" for 1 alone, "few" for 2–4 in the last digit except
 * 12–14 (2, 3, 24, 102), "many" for everything else (0, 5, 11–14, 25, 111).
 */
export function pluralForm(count: number, forms: PluralForms): string {
  const whole = Math.abs(Math.trunc(count));
  if (whole === 1) return forms.one;
  const last = whole % 10;
  const lastTwo = whole % 100;
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return forms.few;
  return forms.many;
}

const VISIT: PluralForms = { one: 'wizyta', few: 'wizyty', many: 'wizyt' };

/** "1 wizyta", "3 wizyty", "5 wizyt", "22 wizyty". */
export const getVisitCountLabel = (count: number) => `${count} ${pluralForm(count, VISIT)}`;
