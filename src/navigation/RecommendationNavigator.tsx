import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RECOMMENDATIONS_ROUTES } from '@/navigation/routes';
import type { RecommendationParamList } from '@/navigation/types';
import { AppointmentFormScreen } from '@/screens/appointments/AppointmentFormScreen';
import { RecommendationInfoScreen } from '@/screens/recommendations/RecommendationInfoScreen';
import { RecommendationsScreen } from '@/screens/recommendations/RecommendationsScreen';
import { RecommendationSuccessScreen } from '@/screens/recommendations/RecommendationSuccessScreen';
import { headerOptions } from '@/ui/layout/Header';
import { useStackAnimation } from '@/ui/motion/reducedMotion';

const Stack = createNativeStackNavigator<RecommendationParamList>();

export function RecommendationNavigator() {
  const animation = useStackAnimation('slide_from_right');
  return (
    <Stack.Navigator
      initialRouteName={RECOMMENDATIONS_ROUTES.RECOMMENDATIONS_SCREEN}
      screenOptions={{ animation }}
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
    </Stack.Navigator>
  );
}
