import { MAIN_ROUTES } from '@/navigation/routes';
import { useGoToTab } from '@/screens/dashboard/useGoToTab';
import { ListItemPlaceholder } from '@/ui/lists/ListItemPlaceholder';

export function NoRecommendationsPlaceholder() {
  const goToTips = useGoToTab(MAIN_ROUTES.TIPS_SCREEN);
  return (
    <ListItemPlaceholder
      summary
      title="Brak nowych zaleceń. Świetna robota!"
      text="Nie musisz nic planować, ale zawsze możesz zrobić coś dla siebie — sprawdź wskazówki Zozozod"
      onClick={goToTips}
    />
  );
}

export function NoLikedTipsPlaceholder() {
  const goToTips = useGoToTab(MAIN_ROUTES.TIPS_SCREEN);
  return (
    <ListItemPlaceholder
      summary
      showIcon
      text="Dodaj wskazówki do ulubionych, żeby je tutaj zobaczyć"
      onClick={goToTips}
    />
  );
}

export function PlanAppointmentsPlaceholder() {
  const goToRecommendations = useGoToTab(MAIN_ROUTES.RECOMMENDATIONS_NAVIGATOR);
  return (
    <ListItemPlaceholder
      summary
      showIcon
      text="Brak zaplanowanych wizyt — sprawdź, które warto umówić"
      onClick={goToRecommendations}
    />
  );
}

export function AllDonePlaceholder() {
  const goToTips = useGoToTab(MAIN_ROUTES.TIPS_SCREEN);
  return (
    <ListItemPlaceholder
      summary
      title="Wszystko ogarnięte!"
      text="Sprawdź wskazówki Zozozod, które pomogą Ci dbać o siebie na co dzień"
      onClick={goToTips}
    />
  );
}

// Created once, so the memoised sections see the same placeholder on every draw.
export const PLACEHOLDERS = {
  noRecommendations: <NoRecommendationsPlaceholder />,
  noLikedTips: <NoLikedTipsPlaceholder />,
  planAppointments: <PlanAppointmentsPlaceholder />,
  allDone: <AllDonePlaceholder />,
};
