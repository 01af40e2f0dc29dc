import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { APPOINTMENT_ROUTES } from '@/navigation/routes';
import type { AppointmentParamList } from '@/navigation/types';
import { AppointmentFormScreen } from '@/screens/appointments/AppointmentFormScreen';
import { AppointmentsScreen } from '@/screens/appointments/AppointmentsScreen';
import { headerOptions } from '@/ui/layout/Header';
import { useStackAnimation } from '@/ui/motion/reducedMotion';

const Stack = createNativeStackNavigator<AppointmentParamList>();

export function AppointmentNavigator() {
  const animation = useStackAnimation('slide_from_right');
  return (
    <Stack.Navigator
      initialRouteName={APPOINTMENT_ROUTES.APPOINTMENTS_SCREEN}
      screenOptions={{ animation }}
    >
      <Stack.Screen
        name={APPOINTMENT_ROUTES.APPOINTMENTS_SCREEN}
        component={AppointmentsScreen}
        options={{ ...headerOptions({ title: 'Twoje wizyty' }), gestureEnabled: false }}
      />
      <Stack.Screen
        name={APPOINTMENT_ROUTES.APPOINTMENT_FORM_SCREEN}
        component={AppointmentFormScreen}
        options={{
          ...headerOptions({ title: 'Edycja wizyty', withBack: true }),
          gestureEnabled: true,
        }}
      />
    </Stack.Navigator>
  );
}
