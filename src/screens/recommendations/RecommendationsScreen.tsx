import { MAIN_ROUTES } from '@/navigation/routes';
import { useRecommendationsScreen } from '@/screens/recommendations/useRecommendationsScreen';
import { RecommendationListItem } from '@/ui/cards/RecommendationListItem';
import { PageWrapper } from '@/ui/layout/PageWrapper';
import { EMPTY_STATES } from '@/ui/lists/emptyStates';
import { List } from '@/ui/lists/List';
import { ListItemPlaceholder } from '@/ui/lists/ListItemPlaceholder';

export function RecommendationsScreen() {
  const { recommendations, navigation, onRecommendationPress } = useRecommendationsScreen();

  return (
    <PageWrapper edgeToEdge={['top', 'bottom']}>
      <List
        items={recommendations}
        ItemComponent={RecommendationListItem}
        onItemPress={onRecommendationPress}
        placeholder={
          <ListItemPlaceholder
            {...EMPTY_STATES.NO_RECOMMENDATIONS}
            onClick={() => navigation.navigate(MAIN_ROUTES.TIPS_SCREEN)}
          />
        }
      />
    </PageWrapper>
  );
}
