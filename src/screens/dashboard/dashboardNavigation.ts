import type { MAIN_ROUTES } from '@/navigation/routes';
import type { MainTabScreenProps } from '@/navigation/types';

/** The dashboard's navigation: a tab of the main area. */
export type DashboardNavigation = MainTabScreenProps<
  typeof MAIN_ROUTES.DASHBOARD_SCREEN
>['navigation'];
