import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { toAppointmentParam, type Appointment } from '@/domain/appointment';
import { APPOINTMENT_ROUTES, MAIN_ROUTES } from '@/navigation/routes';
import type { AppointmentParamList, MainTabParamList } from '@/navigation/types';

/** A stable press handler for an appointment card: opens its form in the appointments tab. */
export function useOpenAppointment() {
  const navigation = useNavigation<NavigationProp<MainTabParamList & AppointmentParamList>>();
  return useCallback(
    (item: Appointment) => {
      const params = { appointment: toAppointmentParam(item) };
      // In the appointments stack itself the form is its next step: one update. Through the
      // tab's params the stack only catches up in a second one, which redraws every navigator.
      if (navigation.getState()?.routeNames.includes(APPOINTMENT_ROUTES.APPOINTMENT_FORM_SCREEN)) {
        navigation.navigate(APPOINTMENT_ROUTES.APPOINTMENT_FORM_SCREEN, params);
        return;
      }
      navigation.navigate(MAIN_ROUTES.APPOINTMENTS_NAVIGATOR, {
        screen: APPOINTMENT_ROUTES.APPOINTMENT_FORM_SCREEN,
        params,
        // Keeps the list beneath the form when the section has not been opened yet.
        initial: false,
      });
    },
    [navigation],
  );
}
