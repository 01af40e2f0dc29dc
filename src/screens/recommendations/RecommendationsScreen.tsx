import { MAIN_ROUTES } from '@/navigation/routes';
import { useRecommendationsScreen } from '@/screens/recommendations/useRecommendationsScreen';
import { RecommendationListItem } from '@/ui/cards/RecommendationListItem';
import { PageWrapper } from '@/ui/layout/PageWrapper';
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
            title="Brak nowych zaleceń. Świetna robota!"
            text="Nie musisz nic planować, ale zawsze możesz zrobić coś dla siebie — sprawdź wskazówki Zozozod"
            onClick={() => navigation.navigate(MAIN_ROUTES.TIPS_SCREEN)}
          />
        }
      />
    </PageWrapper>
  );
}
