import { splitPlansAndScheduledAfter } from '@/domain/appointmentLists';
import { MAIN_ROUTES } from '@/navigation/routes';
import { usePreventBack } from '@/navigation/usePreventBack';
import { useGoToTab } from '@/screens/dashboard/useGoToTab';
import { useOpenAppointment } from '@/screens/shared/useOpenAppointment';
import { useOpenRecommendation } from '@/screens/shared/useOpenRecommendation';
import { useAppointmentStore } from '@/stores/useAppointmentStore';
import { useTipStore } from '@/stores/useTipStore';
import { useUnchangedList } from '@/ui/hooks/useUnchangedList';

export function useDashboardScreen() {
  const storedAppointments = useAppointmentStore((state) => state.storedAppointments);
  const tips = useTipStore((state) => state.tips);
  // Home of the main area: nothing goes back from here, but the hardware back button still
  // sends the app to the background as on any home screen.
  usePreventBack({ systemBack: true });

  // Derived again whenever either store publishes, with the clock read afresh; a list whose
  // items did not change is handed on as the same array, so its section is not drawn again.
  const split = splitPlansAndScheduledAfter(storedAppointments, new Date());
  const recommendations = useUnchangedList(split.recommendations);
  const appointments = useUnchangedList(split.appointments);
  const likedTips = useUnchangedList(tips.filter((tip) => tip.userLiked));

  return {
    recommendations,
    likedTips,
    appointments,
    onSeeAllRecommendations: useGoToTab(MAIN_ROUTES.RECOMMENDATIONS_NAVIGATOR),
    onSeeAllTips: useGoToTab(MAIN_ROUTES.TIPS_SCREEN),
    onSeeAllAppointments: useGoToTab(MAIN_ROUTES.APPOINTMENTS_NAVIGATOR),
    onRecommendationPress: useOpenRecommendation(),
    onAppointmentPress: useOpenAppointment(),
  };
}
