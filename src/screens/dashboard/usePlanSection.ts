import { useMemo } from 'react';

import { dueInWords, dueSoon, type PlanEntry } from '@/domain/preventionPlan';
import { useOpenPlan } from '@/screens/shared/useOpenPlan';
import { usePreventionPlan } from '@/screens/shared/usePreventionPlan';
import { localDay } from '@/utils/date';

/** A programme as the dashboard's row shows it. */
export type PlanSummaryItem = { id: string; name: string; when: string; entry: PlanEntry };

export function usePlanSection() {
  const { plan, todayKey } = usePreventionPlan();
  const items = useMemo(() => {
    const [year, month, day] = todayKey.split('-').map(Number);
    const today = localDay(year, month - 1, day);
    return dueSoon(plan, today).map((entry): PlanSummaryItem => ({
      id: entry.id,
      name: entry.programme.name,
      when: dueInWords(entry.due, today),
      entry,
    }));
  }, [plan, todayKey]);
  return { items, missingProfile: plan.missingProfile, onOpenPlan: useOpenPlan() };
}
