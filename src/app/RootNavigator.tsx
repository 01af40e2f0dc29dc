import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { InitialFlowNavigator } from '@/navigation/InitialFlowNavigator';
import { MainNavigator } from '@/navigation/lazyNavigators';
import { ROOT_ROUTES } from '@/navigation/routes';
import type { RootParamList } from '@/navigation/types';
import { useAuthStore } from '@/stores/useAuthStore';

const Stack = createNativeStackNavigator<RootParamList>();

/** One flow at a time: switching `isAuth` discards the whole tree of the flow left behind. */
export function RootNavigator() {
  const isAuth = useAuthStore((state) => state.isAuth);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
      {isAuth ? (
        <Stack.Screen name={ROOT_ROUTES.MAIN_NAVIGATOR} component={MainNavigator} />
      ) : (
        <Stack.Screen name={ROOT_ROUTES.INITIAL_FLOW_NAVIGATOR} component={InitialFlowNavigator} />
      )}
    </Stack.Navigator>
  );
}
