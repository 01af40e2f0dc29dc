import { EXAM_CATEGORY, type ExamCategory } from '@/domain/appointment';

/** Names of `COLORS` keys; the badge element looks the colour up. */
type BadgeColor = 'BADGE_BLUE' | 'BADGE_PURPLE' | 'BADGE_GREEN' | 'DEFAULT_TEXT';

export type BadgeConfig = { title: string; color: BadgeColor };

const BADGES: Record<ExamCategory, BadgeConfig> = {
  [EXAM_CATEGORY.VISIT]: { title: 'Wizyta', color: 'BADGE_BLUE' },
  [EXAM_CATEGORY.SPEC]: { title: 'Badanie specjalistyczne', color: 'BADGE_PURPLE' },
  [EXAM_CATEGORY.SELF_EXAM]: { title: 'Samobadanie', color: 'BADGE_GREEN' },
};

const UNKNOWN: BadgeConfig = { title: 'Nieznana kategoria', color: 'DEFAULT_TEXT' };

const isExamCategory = (value: unknown): value is ExamCategory =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(BADGES, value);

export function getBadgeConfig(category?: string | null): BadgeConfig {
  return isExamCategory(category) ? { ...BADGES[category] } : { ...UNKNOWN };
}
