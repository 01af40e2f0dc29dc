import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { APPOINTMENT_ROUTES, APPOINTMENT_TABLE } from '@/navigation/routes';
import { stackScreens, type ScreenComponents } from '@/navigation/screenOptions';
import type { AppointmentParamList } from '@/navigation/types';
import { AppointmentFormScreen } from '@/screens/appointments/AppointmentFormScreen';
import { AppointmentsScreen } from '@/screens/appointments/AppointmentsScreen';
import { useStackAnimation } from '@/ui/motion/reducedMotion';

const Stack = createNativeStackNavigator<AppointmentParamList>();

const SCREENS: ScreenComponents<AppointmentParamList> = {
  [APPOINTMENT_ROUTES.APPOINTMENTS_SCREEN]: AppointmentsScreen,
  [APPOINTMENT_ROUTES.APPOINTMENT_FORM_SCREEN]: AppointmentFormScreen,
};

export function AppointmentNavigator() {
  const animation = useStackAnimation('slide_from_right');
  return (
    <Stack.Navigator
      initialRouteName={APPOINTMENT_ROUTES.APPOINTMENTS_SCREEN}
      screenOptions={{ animation }}
    >
      {stackScreens(Stack, APPOINTMENT_TABLE, SCREENS)}
    </Stack.Navigator>
  );
}
