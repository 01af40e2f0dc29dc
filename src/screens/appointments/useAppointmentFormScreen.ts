import { useNavigation } from '@react-navigation/native';

import { APPOINTMENT_STATUS, type Appointment } from '@/domain/appointment';
import type { SignUpAppointmentValues } from '@/domain/appointmentSchema';
import { demoAppointments } from '@/domain/demoAppointments';
import { RECOMMENDATIONS_ROUTES } from '@/navigation/routes';
import type { AppointmentParamList, RecommendationParamList } from '@/navigation/types';
import { useAppointmentStore } from '@/stores/useAppointmentStore';
import { useLoadingStore } from '@/stores/useLoadingStore';
import { showToast } from '@/ui/toast/showToast';
import { TOAST_TYPE } from '@/ui/toast/toastTypes';
import { toPayloadISODate } from '@/utils/date';

import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// The form serves both section stacks: editing in the appointments one, booking in the other.
type FormNavigation = NativeStackNavigationProp<AppointmentParamList & RecommendationParamList>;

/**
 * Writes the form's values into the demo record with this id and gives it back, or nothing
 * when no record has the id. The record is shared with the store, so the change outlives the
 * screen (and a sign-out) for the rest of the run.
 */
function writeIntoDemoRecord(id: string, values: SignUpAppointmentValues): Appointment | undefined {
  const record = demoAppointments.find((item) => item.id === id);
  if (!record) return undefined;
  record.status = APPOINTMENT_STATUS.SCHEDULED;
  // Null means never entered; an emptied field stays an empty text.
  record.text = values.text ?? null;
  record.doctorName = values.doctorName ?? null;
  record.locationString = values.locationString ?? null;
  // The day comes from the date field, the clock time from the time field.
  record.appointmentDate = new Date(toPayloadISODate(values.date, values.time));
  return record;
}

export function useAppointmentFormScreen(appointment: Appointment | null) {
  const navigation = useNavigation<FormNavigation>();
  const setIsLoading = useLoadingStore((state) => state.setIsLoading);
  const updateAppointment = useAppointmentStore((state) => state.updateAppointment);

  const onSubmit = async (values: SignUpAppointmentValues) => {
    setIsLoading(true);
    const record = appointment ? writeIntoDemoRecord(appointment.id, values) : undefined;
    setIsLoading(false);
    if (!appointment || !record) {
      showToast();
      return;
    }

    // A fresh copy, so anything keyed on the record's identity sees the change too.
    updateAppointment({ ...record });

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
