import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { APPOINTMENT_ROUTES, APPOINTMENT_TABLE } from '@/navigation/routes';
import { stackScreens, type ScreenComponents } from '@/navigation/screenOptions';
import type { AppointmentParamList } from '@/navigation/types';
import { AppointmentFormScreen } from '@/screens/appointments/AppointmentFormScreen';
import { AppointmentsScreen } from '@/screens/appointments/AppointmentsScreen';

const Stack = createNativeStackNavigator<AppointmentParamList>();

const SCREENS: ScreenComponents<AppointmentParamList> = {
  [APPOINTMENT_ROUTES.APPOINTMENTS_SCREEN]: AppointmentsScreen,
  [APPOINTMENT_ROUTES.APPOINTMENT_FORM_SCREEN]: AppointmentFormScreen,
};

export function AppointmentNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={APPOINTMENT_ROUTES.APPOINTMENTS_SCREEN}
      screenOptions={{ animation: 'slide_from_right' }}
    >
      {stackScreens(Stack, APPOINTMENT_TABLE, SCREENS)}
    </Stack.Navigator>
  );
}
