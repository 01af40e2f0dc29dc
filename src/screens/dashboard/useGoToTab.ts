import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MainTabParamList } from '@/navigation/types';
import type { DashboardNavigation } from '@/screens/dashboard/dashboardNavigation';

type PlainTab = {
  [K in keyof MainTabParamList]: undefined extends MainTabParamList[K] ? K : never;
}[keyof MainTabParamList];

/** A stable press handler that switches to a whole tab, as it currently stands. */
export function useGoToTab(tab: PlainTab) {
  const navigation = useNavigation<DashboardNavigation>();
  return useCallback(() => navigation.navigate(tab), [navigation, tab]);
}
