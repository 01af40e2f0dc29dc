import type { PlanDue } from '@/domain/preventionPlan';
import { getDisplayDate } from '@/utils/date';

/** When the next visit is offered, as the plan's heading says it after the name. */
export function dueHeading(due: PlanDue): string {
  switch (due.kind) {
    case 'NOW':
      return 'teraz';
    case 'FROM_YEAR':
      return `od ${due.year} r.`;
    case 'ON_DATE':
      return `od ${getDisplayDate(due.date)}`;
    case 'NONE':
      return 'bez kolejnego terminu w programie';
  }
}

export const FAMILY_QUESTION =
  'Czy u Twoich rodziców, rodzeństwa lub dzieci rozpoznano raka jelita grubego?';
