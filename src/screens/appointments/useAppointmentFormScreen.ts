import { useNavigation } from '@react-navigation/native';

import { APPOINTMENT_STATUS, type Appointment } from '@/domain/appointment';
import type { SignUpAppointmentValues } from '@/domain/appointmentSchema';
import { bookAppointment } from '@/domain/booking';
import { RECOMMENDATIONS_ROUTES } from '@/navigation/routes';
import type { AppointmentParamList, RecommendationParamList } from '@/navigation/types';
import { useLoadingStore } from '@/stores/useLoadingStore';
import { showToast } from '@/ui/toast/showToast';
import { TOAST_TYPE } from '@/ui/toast/toastTypes';

import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// The form serves both section stacks: editing in the appointments one, booking in the other.
type FormNavigation = NativeStackNavigationProp<AppointmentParamList & RecommendationParamList>;

export function useAppointmentFormScreen(appointment: Appointment | null) {
  const navigation = useNavigation<FormNavigation>();
  const setIsLoading = useLoadingStore((state) => state.setIsLoading);

  const onSubmit = async (values: SignUpAppointmentValues) => {
    setIsLoading(true);
    const record = appointment ? bookAppointment(appointment.id, values) : undefined;
    setIsLoading(false);
    if (!appointment || !record) {
      showToast();
      return;
    }

    if (appointment.status === APPOINTMENT_STATUS.TO_PLAN) {
      navigation.navigate(RECOMMENDATIONS_ROUTES.RECOMMENDATION_SUCCESS_SCREEN, {
        appointmentId: record.id,
      });
      return;
    }
    showToast('Zapisano zmiany', TOAST_TYPE.SUCCESS);
    navigation.pop();
  };

  return { onSubmit };
}
