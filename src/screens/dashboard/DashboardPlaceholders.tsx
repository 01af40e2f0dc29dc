import { MAIN_ROUTES } from '@/navigation/routes';
import { useGoToTab } from '@/screens/dashboard/useGoToTab';
import { EMPTY_STATES } from '@/ui/lists/emptyStates';
import { ListItemPlaceholder } from '@/ui/lists/ListItemPlaceholder';

function NoRecommendationsPlaceholder() {
  const goToTips = useGoToTab(MAIN_ROUTES.TIPS_SCREEN);
  return <ListItemPlaceholder summary {...EMPTY_STATES.NO_RECOMMENDATIONS} onClick={goToTips} />;
}

function NoLikedTipsPlaceholder() {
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

function PlanAppointmentsPlaceholder() {
  const goToRecommendations = useGoToTab(MAIN_ROUTES.RECOMMENDATIONS_NAVIGATOR);
  return (
    <ListItemPlaceholder
      summary
      {...EMPTY_STATES.PLAN_APPOINTMENTS}
      onClick={goToRecommendations}
    />
  );
}

function AllDonePlaceholder() {
  const goToTips = useGoToTab(MAIN_ROUTES.TIPS_SCREEN);
  return <ListItemPlaceholder summary {...EMPTY_STATES.ALL_DONE} onClick={goToTips} />;
}

// Created once, so the memoised sections see the same placeholder on every draw.
export const PLACEHOLDERS = {
  noRecommendations: <NoRecommendationsPlaceholder />,
  noLikedTips: <NoLikedTipsPlaceholder />,
  planAppointments: <PlanAppointmentsPlaceholder />,
  allDone: <AllDonePlaceholder />,
};
