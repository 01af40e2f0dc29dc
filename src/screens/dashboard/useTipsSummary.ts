import { MAIN_ROUTES } from '@/navigation/routes';
import { useGoToTab } from '@/screens/dashboard/useGoToTab';
import { useTipsInView } from '@/screens/shared/useTipsInView';
import { useUnchangedList } from '@/ui/hooks/useUnchangedList';

/** The liked tips of the dashboard; only this section listens to the tip store. */
export function useTipsSummary() {
  const tips = useTipsInView();
  const likedTips = useUnchangedList(tips.filter((tip) => tip.userLiked));
  return { likedTips, onSeeAll: useGoToTab(MAIN_ROUTES.TIPS_SCREEN) };
}
