import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { toAppointmentParam, type Appointment } from '@/domain/appointment';
import { MAIN_ROUTES, RECOMMENDATIONS_ROUTES } from '@/navigation/routes';
import type { MainTabParamList } from '@/navigation/types';

/** A stable press handler for a recommendation card: opens its description in its tab. */
export function useOpenRecommendation() {
  const navigation = useNavigation<NavigationProp<MainTabParamList>>();
  return useCallback(
    (item: Appointment) =>
      navigation.navigate(MAIN_ROUTES.RECOMMENDATIONS_NAVIGATOR, {
        screen: RECOMMENDATIONS_ROUTES.RECOMMENDATION_INFO_SCREEN,
        params: { recommendation: toAppointmentParam(item) },
        // Keeps the list beneath the description when the section has not been opened yet.
        initial: false,
      }),
    [navigation],
  );
}
