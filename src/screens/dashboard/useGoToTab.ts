import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MainTabParamList, MainTabScreenProps } from '@/navigation/types';

type DashboardNavigation = MainTabScreenProps<'DashboardScreen'>['navigation'];
type PlainTab = {
  [K in keyof MainTabParamList]: undefined extends MainTabParamList[K] ? K : never;
}[keyof MainTabParamList];

/** A stable press handler that switches to a whole tab, as it currently stands. */
export function useGoToTab(tab: PlainTab) {
  const navigation = useNavigation<DashboardNavigation>();
  return useCallback(() => navigation.navigate(tab), [navigation, tab]);
}
