import { useNavigation } from '@react-navigation/native';

import { APPOINTMENT_STATUS } from '@/domain/appointment';
import type { RECOMMENDATIONS_ROUTES } from '@/navigation/routes';
import type { RecommendationScreenProps } from '@/navigation/types';
import { useOpenRecommendation } from '@/screens/recommendations/useOpenRecommendation';
import { useAppointmentStore } from '@/stores/useAppointmentStore';

export function useRecommendationsScreen() {
  const navigation =
    useNavigation<
      RecommendationScreenProps<typeof RECOMMENDATIONS_ROUTES.RECOMMENDATIONS_SCREEN>['navigation']
    >();
  const storedAppointments = useAppointmentStore((state) => state.storedAppointments);
  const recommendations = storedAppointments.filter(
    (appointment) => appointment.status === APPOINTMENT_STATUS.TO_PLAN,
  );

  return { recommendations, navigation, onRecommendationPress: useOpenRecommendation() };
}
