import { useNavigation } from '@react-navigation/native';

import { stillToPlan } from '@/domain/appointmentLists';
import type { RECOMMENDATIONS_ROUTES } from '@/navigation/routes';
import type { RecommendationScreenProps } from '@/navigation/types';
import { useOpenRecommendation } from '@/screens/shared/useOpenRecommendation';
import { useAppointmentStore } from '@/stores/useAppointmentStore';

export function useRecommendationsScreen() {
  const navigation =
    useNavigation<
      RecommendationScreenProps<typeof RECOMMENDATIONS_ROUTES.RECOMMENDATIONS_SCREEN>['navigation']
    >();
  const storedAppointments = useAppointmentStore((state) => state.storedAppointments);
  const recommendations = stillToPlan(storedAppointments);

  return { recommendations, navigation, onRecommendationPress: useOpenRecommendation() };
}
