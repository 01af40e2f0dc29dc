import { useNavigation } from '@react-navigation/native';

import { MAIN_ROUTES } from '@/navigation/routes';
import type { DashboardNavigation } from '@/screens/dashboard/dashboardNavigation';
import { useCurrentUser } from '@/stores/useUserStore';

export function useDashboardHeader() {
  const navigation = useNavigation<DashboardNavigation>();
  const user = useCurrentUser();

  return {
    firstName: user?.firstName ?? '',
    onProfilePress: () => navigation.navigate(MAIN_ROUTES.ACCOUNT_NAVIGATOR),
    // Notifications are not part of this version.
    onBellPress: () => {},
  };
}
