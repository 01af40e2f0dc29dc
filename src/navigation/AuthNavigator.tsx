import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AUTH_ROUTES } from '@/navigation/routes';
import type { AuthParamList } from '@/navigation/types';
import { MainAuthScreen } from '@/screens/auth/MainAuthScreen';
import { SignInScreen } from '@/screens/auth/SignInScreen';
import { SignUpScreen } from '@/screens/auth/SignUpScreen';
import { headerOptions } from '@/ui/layout/Header';

const Stack = createNativeStackNavigator<AuthParamList>();

export function AuthNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={AUTH_ROUTES.MAIN_SCREEN}
      screenOptions={{ animation: 'fade' }}
    >
      <Stack.Screen
        name={AUTH_ROUTES.MAIN_SCREEN}
        component={MainAuthScreen}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name={AUTH_ROUTES.SIGN_UP_SCREEN}
        component={SignUpScreen}
        options={{
          ...headerOptions({ title: 'Załóż konto', transparent: true, withBack: true }),
          gestureEnabled: true,
        }}
      />
      <Stack.Screen
        name={AUTH_ROUTES.SIGN_IN_SCREEN}
        component={SignInScreen}
        options={{
          ...headerOptions({ title: 'Logowanie', transparent: true, withBack: true }),
          gestureEnabled: true,
        }}
      />
    </Stack.Navigator>
  );
}
