import { useNavigation } from '@react-navigation/native';

import { type AppointmentParam, fromAppointmentParam } from '@/domain/appointment';
import { RECOMMENDATIONS_ROUTES } from '@/navigation/routes';
import type { RecommendationScreenProps } from '@/navigation/types';

export function useRecommendationInfoScreen(param: AppointmentParam) {
  const navigation =
    useNavigation<
      RecommendationScreenProps<
        typeof RECOMMENDATIONS_ROUTES.RECOMMENDATION_INFO_SCREEN
      >['navigation']
    >();
  const recommendation = fromAppointmentParam(param);

  const onAddPress = () =>
    navigation.navigate(RECOMMENDATIONS_ROUTES.RECOMMENDATION_FORM_SCREEN, {
      // A recommendation handed over without a date keeps none on the form.
      appointment: { ...param, appointmentDate: param.appointmentDate ?? null },
    });

  return { recommendation, onAddPress };
}
