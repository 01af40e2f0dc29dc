import { stillToPlan } from '@/domain/appointmentLists';
import { MAIN_ROUTES } from '@/navigation/routes';
import { usePreventBack } from '@/navigation/usePreventBack';
import { useGoToTab } from '@/screens/dashboard/useGoToTab';
import { useOpenRecommendation } from '@/screens/shared/useOpenRecommendation';
import { useAppointmentStore } from '@/stores/useAppointmentStore';
import { useUnchangedList } from '@/ui/hooks/useUnchangedList';

export function useDashboardScreen() {
  const storedAppointments = useAppointmentStore((state) => state.storedAppointments);
  // Home of the main area: nothing goes back from here, but the hardware back button still
  // sends the app to the background as on any home screen.
  usePreventBack({ systemBack: true });

  // Derived again whenever the store publishes; a list whose items did not change is handed on
  // as the same array, so its section is not drawn again. The tips and the upcoming visits are
  // sections of their own, so a like leaves the rest of the screen as drawn.
  const recommendations = useUnchangedList(stillToPlan(storedAppointments));

  return {
    recommendations,
    onSeeAllRecommendations: useGoToTab(MAIN_ROUTES.RECOMMENDATIONS_NAVIGATOR),
    onRecommendationPress: useOpenRecommendation(),
  };
}
