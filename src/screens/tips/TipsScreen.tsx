import { useMemo } from 'react';

import { useTipsScreen } from '@/screens/tips/useTipsScreen';
import { TipListItem } from '@/ui/cards/TipListItem';
import { PageWrapper } from '@/ui/layout/PageWrapper';
import { List } from '@/ui/lists/List';
import { ListItemPlaceholder } from '@/ui/lists/ListItemPlaceholder';

const NO_TIPS = (
  <ListItemPlaceholder
    title="Brak wskazówek na teraz"
    text="Na razie nie mamy dla Ciebie żadnych wskazówek. Wróć tu wkrótce albo po prostu rób dalej to, co działa!"
  />
);

export function TipsScreen() {
  const { tips, isRefreshing, fetchTips } = useTipsScreen();

  // Drawn again only for a new list: the screen's focus, which the hook reads, changes nothing here.
  return useMemo(
    () => (
      <PageWrapper edgeToEdge={['top', 'bottom']}>
        <List
          items={tips}
          ItemComponent={TipListItem}
          placeholder={NO_TIPS}
          refreshing={isRefreshing}
          onRefresh={fetchTips}
        />
      </PageWrapper>
    ),
    [tips, isRefreshing, fetchTips],
  );
}
