import { memo, useMemo } from 'react';

import { PlanSummaryCard } from '@/screens/dashboard/PlanSummaryCard';
import { SummaryList } from '@/screens/dashboard/SummaryList';
import { usePlanSection } from '@/screens/dashboard/usePlanSection';
import { ListItemPlaceholder } from '@/ui/lists/ListItemPlaceholder';

const PLAN_SECTION_TITLE = 'Twój plan profilaktyki';

/** The public programmes due now or within six months; every press opens the whole plan. */
export const PlanSection = memo(function PlanSection() {
  const { items, missingProfile, onOpenPlan } = usePlanSection();
  const placeholder = useMemo(
    () => (
      <ListItemPlaceholder
        summary
        text={
          missingProfile
            ? 'Podaj płeć i datę urodzenia w Moich danych, a pokażemy bezpłatne badania dla Ciebie'
            : 'W najbliższych 6 miesiącach nic nie czeka — zobacz cały plan'
        }
        onClick={onOpenPlan}
      />
    ),
    [missingProfile, onOpenPlan],
  );
  return (
    <SummaryList
      title={PLAN_SECTION_TITLE}
      items={items}
      ItemComponent={PlanSummaryCard}
      onItemPress={onOpenPlan}
      placeholder={placeholder}
      onSeeAllPress={onOpenPlan}
    />
  );
});
