import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ACCOUNT_ROUTES, ACCOUNT_TABLE } from '@/navigation/routes';
import { stackScreens, type ScreenComponents } from '@/navigation/screenOptions';
import type { AccountParamList } from '@/navigation/types';
import { AccountScreen } from '@/screens/account/AccountScreen';
import { AccountSettings } from '@/screens/account/AccountSettings';
import { MeasureScreen } from '@/screens/results/MeasureScreen';
import { ResultFormScreen } from '@/screens/results/ResultFormScreen';
import { ResultsScreen } from '@/screens/results/ResultsScreen';
import { useStackAnimation } from '@/ui/motion/reducedMotion';

const Stack = createNativeStackNavigator<AccountParamList>();

const SCREENS: ScreenComponents<AccountParamList> = {
  [ACCOUNT_ROUTES.ACCOUNT_SCREEN]: AccountScreen,
  [ACCOUNT_ROUTES.ACCOUNT_SETTINGS_SCREEN]: AccountSettings,
  [ACCOUNT_ROUTES.RESULTS_SCREEN]: ResultsScreen,
  [ACCOUNT_ROUTES.MEASURE_SCREEN]: MeasureScreen,
  [ACCOUNT_ROUTES.RESULT_FORM_SCREEN]: ResultFormScreen,
};

export function AccountNavigator() {
  const animation = useStackAnimation('slide_from_right');
  return (
    <Stack.Navigator initialRouteName={ACCOUNT_ROUTES.ACCOUNT_SCREEN} screenOptions={{ animation }}>
      {stackScreens(Stack, ACCOUNT_TABLE, SCREENS)}
    </Stack.Navigator>
  );
}
