import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { keptForm } from '@/navigation/keptForms';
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

// The form opened from the list is kept mounted, ready for the next visit.
const KEPT_FORM = keptForm({
  name: APPOINTMENT_ROUTES.APPOINTMENT_FORM_SCREEN,
  readyOn: APPOINTMENT_ROUTES.APPOINTMENTS_SCREEN,
});

export function AppointmentNavigator() {
  const animation = useStackAnimation('slide_from_right');
  return (
    <Stack.Navigator
      initialRouteName={APPOINTMENT_ROUTES.APPOINTMENTS_SCREEN}
      screenOptions={{ animation }}
      UNSTABLE_router={KEPT_FORM.router}
      layout={KEPT_FORM.layout}
    >
      {stackScreens(Stack, APPOINTMENT_TABLE, SCREENS)}
    </Stack.Navigator>
  );
}
