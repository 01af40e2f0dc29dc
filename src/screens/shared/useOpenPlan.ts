import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { MAIN_ROUTES, RECOMMENDATIONS_ROUTES } from '@/navigation/routes';
import type { MainTabParamList } from '@/navigation/types';

/** A stable press handler that opens the whole prevention plan in the recommendations tab. */
export function useOpenPlan() {
  const navigation = useNavigation<NavigationProp<MainTabParamList>>();
  return useCallback(
    () =>
      navigation.navigate(MAIN_ROUTES.RECOMMENDATIONS_NAVIGATOR, {
        screen: RECOMMENDATIONS_ROUTES.PREVENTION_PLAN_SCREEN,
        // Keeps the list beneath the plan when the section has not been opened yet.
        initial: false,
      }),
    [navigation],
  );
}
