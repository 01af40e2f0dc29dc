import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { MAIN_ROUTES } from '@/navigation/routes';
import type { MainTabScreenProps } from '@/navigation/types';
import { usePreventBack } from '@/navigation/usePreventBack';
import { useOpenAppointment } from '@/screens/appointments/useOpenAppointment';
import { splitDashboardAppointments } from '@/screens/dashboard/splitDashboardAppointments';
import { useGoToTab } from '@/screens/dashboard/useGoToTab';
import { useOpenRecommendation } from '@/screens/recommendations/useOpenRecommendation';
import { useAppointmentStore } from '@/stores/useAppointmentStore';
import { useTipStore } from '@/stores/useTipStore';

type DashboardNavigation = MainTabScreenProps<'DashboardScreen'>['navigation'];

export function useDashboardScreen() {
  const navigation = useNavigation<DashboardNavigation>();
  const storedAppointments = useAppointmentStore((state) => state.storedAppointments);
  const tips = useTipStore((state) => state.tips);
  // Home of the main area: nothing goes back from here, but the hardware back button still
  // sends the app to the background as on any home screen.
  usePreventBack({ systemBack: true });

  // Each list follows only its own store, so a like leaves the appointment sections untouched.
  const { recommendations, appointments } = useMemo(
    () => splitDashboardAppointments(storedAppointments, new Date()),
    [storedAppointments],
  );
  const likedTips = useMemo(() => tips.filter((tip) => tip.userLiked), [tips]);

  return {
    recommendations,
    likedTips,
    appointments,
    navigation,
    onSeeAllRecommendations: useGoToTab(MAIN_ROUTES.RECOMMENDATIONS_NAVIGATOR),
    onSeeAllTips: useGoToTab(MAIN_ROUTES.TIPS_SCREEN),
    onSeeAllAppointments: useGoToTab(MAIN_ROUTES.APPOINTMENTS_NAVIGATOR),
    onRecommendationPress: useOpenRecommendation(),
    onAppointmentPress: useOpenAppointment(),
  };
}
