import { memo } from 'react';

import { PLACEHOLDERS } from '@/screens/dashboard/DashboardPlaceholders';
import { SummaryList } from '@/screens/dashboard/SummaryList';
import { useTipsSummary } from '@/screens/dashboard/useTipsSummary';
import { TipListItem } from '@/ui/cards/TipListItem';

/** "Wskazówki zdrowotne": a like redraws this section, not the dashboard around it. */
export const TipsSummary = memo(function TipsSummary() {
  const { likedTips, onSeeAll } = useTipsSummary();

  return (
    <SummaryList
      title="Wskazówki zdrowotne"
      items={likedTips}
      ItemComponent={TipListItem}
      placeholder={PLACEHOLDERS.noLikedTips}
      onSeeAllPress={onSeeAll}
      fewItems
    />
  );
});
