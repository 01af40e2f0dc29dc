import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getMeasure } from '@/domain/measures';
import { ACCOUNT_ROUTES } from '@/navigation/routes';
import type { AccountParamList } from '@/navigation/types';
import { AccountScreen } from '@/screens/account/AccountScreen';
import { AccountSettings } from '@/screens/account/AccountSettings';
import { MeasureScreen } from '@/screens/results/MeasureScreen';
import { ResultFormScreen } from '@/screens/results/ResultFormScreen';
import { ResultsScreen } from '@/screens/results/ResultsScreen';
import { headerOptions } from '@/ui/layout/Header';

const Stack = createNativeStackNavigator<AccountParamList>();

export function AccountNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={ACCOUNT_ROUTES.ACCOUNT_SCREEN}
      screenOptions={{ animation: 'slide_from_right' }}
    >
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
      <Stack.Screen
        name={ACCOUNT_ROUTES.RESULTS_SCREEN}
        component={ResultsScreen}
        options={{
          ...headerOptions({ title: 'Moje wyniki', withBack: true }),
          gestureEnabled: true,
        }}
      />
      <Stack.Screen
        name={ACCOUNT_ROUTES.MEASURE_SCREEN}
        component={MeasureScreen}
        options={({ route }) => ({
          ...headerOptions({ title: getMeasure(route.params.measure).name, withBack: true }),
          gestureEnabled: true,
        })}
      />
      <Stack.Screen
        name={ACCOUNT_ROUTES.RESULT_FORM_SCREEN}
        component={ResultFormScreen}
        options={({ route }) => ({
          ...headerOptions({
            title: route.params?.resultId ? 'Zmień wynik' : 'Dodaj wynik',
            withBack: true,
          }),
          gestureEnabled: true,
        })}
      />
    </Stack.Navigator>
  );
}
