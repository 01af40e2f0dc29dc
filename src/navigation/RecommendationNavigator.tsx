import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RECOMMENDATIONS_ROUTES } from '@/navigation/routes';
import type { RecommendationParamList } from '@/navigation/types';
import { AppointmentFormScreen } from '@/screens/appointments/AppointmentFormScreen';
import { PreventionPlanScreen } from '@/screens/plan/PreventionPlanScreen';
import { RecommendationInfoScreen } from '@/screens/recommendations/RecommendationInfoScreen';
import { RecommendationsScreen } from '@/screens/recommendations/RecommendationsScreen';
import { RecommendationSuccessScreen } from '@/screens/recommendations/RecommendationSuccessScreen';
import { headerOptions } from '@/ui/layout/Header';

const Stack = createNativeStackNavigator<RecommendationParamList>();

export function RecommendationNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={RECOMMENDATIONS_ROUTES.RECOMMENDATIONS_SCREEN}
      screenOptions={{ animation: 'slide_from_right' }}
    >
      <Stack.Screen
        name={RECOMMENDATIONS_ROUTES.RECOMMENDATIONS_SCREEN}
        component={RecommendationsScreen}
        options={{ ...headerOptions({ title: 'Twoje zalecenia' }), gestureEnabled: false }}
      />
      <Stack.Screen
        name={RECOMMENDATIONS_ROUTES.RECOMMENDATION_INFO_SCREEN}
        component={RecommendationInfoScreen}
        options={{
          ...headerOptions({ title: 'Informacje o zaleceniu', withBack: true }),
          gestureEnabled: true,
        }}
      />
      <Stack.Screen
        name={RECOMMENDATIONS_ROUTES.RECOMMENDATION_FORM_SCREEN}
        component={AppointmentFormScreen}
        options={{
          ...headerOptions({ title: 'Nowa wizyta', withBack: true }),
          gestureEnabled: true,
        }}
      />
      <Stack.Screen
        name={RECOMMENDATIONS_ROUTES.RECOMMENDATION_SUCCESS_SCREEN}
        component={RecommendationSuccessScreen}
        options={{ headerShown: false, title: '', gestureEnabled: false }}
      />
      <Stack.Screen
        name={RECOMMENDATIONS_ROUTES.PREVENTION_PLAN_SCREEN}
        component={PreventionPlanScreen}
        options={{
          ...headerOptions({ title: 'Plan profilaktyki', withBack: true }),
          gestureEnabled: true,
        }}
      />
    </Stack.Navigator>
  );
}
