import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';

import { APPOINTMENT_STATUS, type Appointment } from '@/domain/appointment';
import {
  newBookingSchema,
  signUpAppointmentSchema,
  type SignUpAppointmentValues,
} from '@/domain/appointmentSchema';
import { bookAppointment, cancelAppointment, defaultBookingMoment } from '@/domain/booking';
import { isUpcomingVisit } from '@/domain/calendarEvent';
import { RECOMMENDATIONS_ROUTES } from '@/navigation/routes';
import type { AppointmentParamList, RecommendationParamList } from '@/navigation/types';
import { useLoadingStore } from '@/stores/useLoadingStore';
import { AsyncAlert } from '@/ui/dialogs/AsyncAlert';
import { useOpeningState } from '@/ui/hooks/useOpeningState';
import { showToast } from '@/ui/toast/showToast';
import { TOAST_TYPE } from '@/ui/toast/toastTypes';
import { getDisplayTime, getSpokenDate } from '@/utils/date';

import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// The form serves both section stacks: editing in the appointments one, booking in the other.
type FormNavigation = NativeStackNavigationProp<AppointmentParamList & RecommendationParamList>;

export const CANCEL_VISIT_LABEL = 'Odwołaj wizytę';
const VISIT_CANCELLED = 'Wizyta została odwołana';

function cancelQuestion(appointment: Appointment & { appointmentDate: Date }) {
  const when = `${getSpokenDate(appointment.appointmentDate)} o ${getDisplayTime(appointment.appointmentDate)}`;
  return `${appointment.exam.name}, ${when}. Jeśli dodano ją do kalendarza, usuń ją tam.`;
}

/** `opening`: what the form was opened with, new at each opening (`useOpening`). */
export function useAppointmentFormScreen(appointment: Appointment | null, opening: unknown) {
  const navigation = useNavigation<FormNavigation>();
  const setIsLoading = useLoadingStore((state) => state.setIsLoading);
  const isBooked = appointment?.status === APPOINTMENT_STATUS.SCHEDULED;

  // Read once per opening, as the form reads its starting values: a booking without a date of
  // its own starts on the next day at 09:00, not at the moment the form opened, already past on
  // saving. A form kept mounted for the next visit reads them again when it is opened anew.
  const { defaultValues, canCancel } = useOpeningState(opening, () => {
    const start = appointment?.appointmentDate ?? defaultBookingMoment(new Date());
    return {
      defaultValues: {
        date: start,
        time: start,
        doctorName: appointment?.doctorName ?? undefined,
        locationString: appointment?.locationString ?? undefined,
        text: appointment?.text ?? undefined,
      },
      canCancel: isUpcomingVisit(appointment),
    };
  });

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

  const onCancelVisit = async () => {
    if (!isUpcomingVisit(appointment)) return;
    const confirmed = await AsyncAlert('Odwołać wizytę?', cancelQuestion(appointment), true, {
      confirm: 'Odwołaj',
      cancel: 'Zostaw',
    });
    if (!confirmed) return;
    setIsLoading(true);
    const record = cancelAppointment(appointment.id);
    setIsLoading(false);
    if (!record) {
      showToast();
      return;
    }
    showToast(VISIT_CANCELLED, TOAST_TYPE.SUCCESS);
    navigation.pop();
  };

  // The same two handlers for the screen's life, running the latest ones: the page drawn from
  // them is not drawn again when only the navigation object changes.
  const latest = useRef({ onSubmit, onCancelVisit });
  useLayoutEffect(() => {
    latest.current = { onSubmit, onCancelVisit };
  });
  const [handlers] = useState(() => ({
    onSubmit: (values: SignUpAppointmentValues) => latest.current.onSubmit(values),
    onCancelVisit: () => latest.current.onCancelVisit(),
  }));

  return {
    onSubmit: handlers.onSubmit,
    defaultValues,
    // A booked visit is edited by the plain rules; anything else is a new booking, ahead.
    schema: isBooked ? signUpAppointmentSchema : newBookingSchema,
    submitLabel: isBooked ? 'Zapisz zmiany' : 'Zapisz się',
    canCancel,
    onCancelVisit: handlers.onCancelVisit,
  };
}
