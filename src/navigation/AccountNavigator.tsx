import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ACCOUNT_ROUTES } from '@/navigation/routes';
import type { AccountParamList } from '@/navigation/types';
import { AccountScreen } from '@/screens/account/AccountScreen';
import { AccountSettings } from '@/screens/account/AccountSettings';
import { headerOptions } from '@/ui/layout/Header';
import { useStackAnimation } from '@/ui/motion/reducedMotion';

const Stack = createNativeStackNavigator<AccountParamList>();

export function AccountNavigator() {
  const animation = useStackAnimation('slide_from_right');
  return (
    <Stack.Navigator initialRouteName={ACCOUNT_ROUTES.ACCOUNT_SCREEN} screenOptions={{ animation }}>
      <Stack.Screen
        name={ACCOUNT_ROUTES.ACCOUNT_SCREEN}
        component={AccountScreen}
        options={{ ...headerOptions({ title: 'Moje konto' }), gestureEnabled: false }}
      />
      <Stack.Screen
        name={ACCOUNT_ROUTES.ACCOUNT_SETTINGS_SCREEN}
        component={AccountSettings}
        options={{ ...headerOptions({ title: 'Moje dane', withBack: true }), gestureEnabled: true }}
      />
    </Stack.Navigator>
  );
}
