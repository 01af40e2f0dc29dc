import { useNavigation, useRoute } from '@react-navigation/native';

import { MAIN_ROUTES, type RECOMMENDATIONS_ROUTES } from '@/navigation/routes';
import type { RecommendationScreenProps } from '@/navigation/types';
import { usePreventBack } from '@/navigation/usePreventBack';
import { useAppointmentStore } from '@/stores/useAppointmentStore';

export function useRecommendationSuccessScreen() {
  type Props = RecommendationScreenProps<
    typeof RECOMMENDATIONS_ROUTES.RECOMMENDATION_SUCCESS_SCREEN
  >;
  const navigation = useNavigation<Props['navigation']>();
  const appointmentId = useRoute<Props['route']>().params?.appointmentId;
  const appointment = useAppointmentStore((state) =>
    state.storedAppointments.find((item) => item.id === appointmentId),
  );

  // Going back would land on the form of an appointment already booked. Only the moves to a
  // fresh list get through: the pop to the first screen (also run when the tab is left) and
  // the reset of the section that a press on its own tab makes.
  usePreventBack({ allow: (action) => action.type === 'POP_TO_TOP' || action.type === 'RESET' });

  return {
    appointment,
    onBookAnotherPress: () => navigation.popToTop(),
    onClosePress: () => navigation.navigate(MAIN_ROUTES.APPOINTMENTS_NAVIGATOR),
  };
}
