import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PERSONALIZATION_ROUTES } from '@/navigation/routes';
import type { PersonalizationParamList } from '@/navigation/types';
import { BirthDateScreen } from '@/screens/personalization/BirthDateScreen';
import { GetStartedScreen } from '@/screens/personalization/GetStartedScreen';
import { NameScreen } from '@/screens/personalization/NameScreen';
import { SexScreen } from '@/screens/personalization/SexScreen';
import { useStackAnimation } from '@/ui/motion/reducedMotion';

const Stack = createNativeStackNavigator<PersonalizationParamList>();

export function PersonalizationNavigator() {
  const animation = useStackAnimation('slide_from_right');
  return (
    <Stack.Navigator
      initialRouteName={PERSONALIZATION_ROUTES.SEX_SCREEN}
      screenOptions={{ headerShown: false, animation }}
    >
      <Stack.Screen name={PERSONALIZATION_ROUTES.SEX_SCREEN} component={SexScreen} />
      <Stack.Screen name={PERSONALIZATION_ROUTES.BIRTH_DATE_SCREEN} component={BirthDateScreen} />
      <Stack.Screen name={PERSONALIZATION_ROUTES.NAME_SCREEN} component={NameScreen} />
      <Stack.Screen
        name={PERSONALIZATION_ROUTES.GET_STARTED_SCREEN}
        component={GetStartedScreen}
        options={{ gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
