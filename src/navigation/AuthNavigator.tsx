import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AUTH_ROUTES, AUTH_TABLE } from '@/navigation/routes';
import { stackScreens, type ScreenComponents } from '@/navigation/screenOptions';
import type { AuthParamList } from '@/navigation/types';
import { MainAuthScreen } from '@/screens/auth/MainAuthScreen';
import { SignInScreen } from '@/screens/auth/SignInScreen';
import { SignUpScreen } from '@/screens/auth/SignUpScreen';

const Stack = createNativeStackNavigator<AuthParamList>();

const SCREENS: ScreenComponents<AuthParamList> = {
  [AUTH_ROUTES.MAIN_SCREEN]: MainAuthScreen,
  [AUTH_ROUTES.SIGN_UP_SCREEN]: SignUpScreen,
  [AUTH_ROUTES.SIGN_IN_SCREEN]: SignInScreen,
};

export function AuthNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={AUTH_ROUTES.MAIN_SCREEN}
      screenOptions={{ animation: 'fade' }}
    >
      {stackScreens(Stack, AUTH_TABLE, SCREENS)}
    </Stack.Navigator>
  );
}
