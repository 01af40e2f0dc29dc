import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PERSONALIZATION_ROUTES, PERSONALIZATION_TABLE } from '@/navigation/routes';
import { stackScreens, type ScreenComponents } from '@/navigation/screenOptions';
import type { PersonalizationParamList } from '@/navigation/types';
import { BirthDateScreen } from '@/screens/personalization/BirthDateScreen';
import { GetStartedScreen } from '@/screens/personalization/GetStartedScreen';
import { NameScreen } from '@/screens/personalization/NameScreen';
import { SexScreen } from '@/screens/personalization/SexScreen';
import { useStackAnimation } from '@/ui/motion/reducedMotion';

const Stack = createNativeStackNavigator<PersonalizationParamList>();

const SCREENS: ScreenComponents<PersonalizationParamList> = {
  [PERSONALIZATION_ROUTES.SEX_SCREEN]: SexScreen,
  [PERSONALIZATION_ROUTES.BIRTH_DATE_SCREEN]: BirthDateScreen,
  [PERSONALIZATION_ROUTES.NAME_SCREEN]: NameScreen,
  [PERSONALIZATION_ROUTES.GET_STARTED_SCREEN]: GetStartedScreen,
};

export function PersonalizationNavigator() {
  const animation = useStackAnimation('slide_from_right');
  return (
    <Stack.Navigator
      initialRouteName={PERSONALIZATION_ROUTES.SEX_SCREEN}
      screenOptions={{ animation }}
    >
      {stackScreens(Stack, PERSONALIZATION_TABLE, SCREENS)}
    </Stack.Navigator>
  );
}
