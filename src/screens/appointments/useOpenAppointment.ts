import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { toAppointmentParam, type Appointment } from '@/domain/appointment';
import { APPOINTMENT_ROUTES, MAIN_ROUTES } from '@/navigation/routes';
import type { MainTabParamList } from '@/navigation/types';

/** A stable press handler for an appointment card: opens its form in the appointments tab. */
export function useOpenAppointment() {
  const navigation = useNavigation<NavigationProp<MainTabParamList>>();
  return useCallback(
    (item: Appointment) =>
      navigation.navigate(MAIN_ROUTES.APPOINTMENTS_NAVIGATOR, {
        screen: APPOINTMENT_ROUTES.APPOINTMENT_FORM_SCREEN,
        params: { appointment: toAppointmentParam(item) },
        // Keeps the list beneath the form when the section has not been opened yet.
        initial: false,
      }),
    [navigation],
  );
}
