import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RECOMMENDATIONS_ROUTES, RECOMMENDATIONS_TABLE } from '@/navigation/routes';
import { stackScreens, type ScreenComponents } from '@/navigation/screenOptions';
import type { RecommendationParamList } from '@/navigation/types';
import { AppointmentFormScreen } from '@/screens/appointments/AppointmentFormScreen';
import { PreventionPlanScreen } from '@/screens/plan/PreventionPlanScreen';
import { RecommendationInfoScreen } from '@/screens/recommendations/RecommendationInfoScreen';
import { RecommendationsScreen } from '@/screens/recommendations/RecommendationsScreen';
import { RecommendationSuccessScreen } from '@/screens/recommendations/RecommendationSuccessScreen';
import { useStackAnimation } from '@/ui/motion/reducedMotion';

const Stack = createNativeStackNavigator<RecommendationParamList>();

const SCREENS: ScreenComponents<RecommendationParamList> = {
  [RECOMMENDATIONS_ROUTES.RECOMMENDATIONS_SCREEN]: RecommendationsScreen,
  [RECOMMENDATIONS_ROUTES.RECOMMENDATION_INFO_SCREEN]: RecommendationInfoScreen,
  [RECOMMENDATIONS_ROUTES.RECOMMENDATION_FORM_SCREEN]: AppointmentFormScreen,
  [RECOMMENDATIONS_ROUTES.RECOMMENDATION_SUCCESS_SCREEN]: RecommendationSuccessScreen,
  [RECOMMENDATIONS_ROUTES.PREVENTION_PLAN_SCREEN]: PreventionPlanScreen,
};

export function RecommendationNavigator() {
  const animation = useStackAnimation('slide_from_right');
  return (
    <Stack.Navigator
      initialRouteName={RECOMMENDATIONS_ROUTES.RECOMMENDATIONS_SCREEN}
      screenOptions={{ animation }}
    >
      {stackScreens(Stack, RECOMMENDATIONS_TABLE, SCREENS)}
    </Stack.Navigator>
  );
}
