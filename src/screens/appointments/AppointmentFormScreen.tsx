import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { APPOINTMENT_STATUS, fromAppointmentParam } from '@/domain/appointment';
import { MIN_APPOINTMENT_DATE, signUpAppointmentSchema } from '@/domain/appointmentSchema';
import type { APPOINTMENT_ROUTES, RECOMMENDATIONS_ROUTES } from '@/navigation/routes';
import type { AppointmentScreenProps, RecommendationScreenProps } from '@/navigation/types';
import { useAppointmentFormScreen } from '@/screens/appointments/useAppointmentFormScreen';
import { AddToCalendarButton } from '@/ui/calendar/AddToCalendarButton';
import { ExamTitleCard } from '@/ui/cards/ExamTitleCard';
import { TextInput } from '@/ui/controls/TextInput';
import { MAX_LENGTH } from '@/ui/controls/textLimits';
import { Form } from '@/ui/forms/Form';
import { KeyboardAwareScrollView } from '@/ui/layout/KeyboardAwareScrollView';
import { PageWrapper } from '@/ui/layout/PageWrapper';
import { DateTimePicker } from '@/ui/pickers/DateTimePicker';

type AppointmentFormScreenProps =
  | AppointmentScreenProps<typeof APPOINTMENT_ROUTES.APPOINTMENT_FORM_SCREEN>
  | RecommendationScreenProps<typeof RECOMMENDATIONS_ROUTES.RECOMMENDATION_FORM_SCREEN>;

export function AppointmentFormScreen({ route }: AppointmentFormScreenProps) {
  const param = route.params?.appointment ?? null;
  const appointment = useMemo(() => (param ? fromAppointmentParam(param) : null), [param]);
  const { onSubmit } = useAppointmentFormScreen(appointment);

  const defaultValues = {
    date: appointment?.appointmentDate ?? undefined,
    time: appointment?.appointmentDate ?? undefined,
    doctorName: appointment?.doctorName ?? undefined,
    locationString: appointment?.locationString ?? undefined,
    text: appointment?.text ?? undefined,
  };

  return (
    <PageWrapper>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <ExamTitleCard exam={appointment?.exam} />
        <AddToCalendarButton appointment={appointment} />
        <Form
          schema={signUpAppointmentSchema}
          defaultValues={defaultValues}
          onSubmit={onSubmit}
          submitLabel={
            appointment?.status === APPOINTMENT_STATUS.SCHEDULED ? 'Zapisz zmiany' : 'Zapisz się'
          }
          fullScreen
        >
          <DateTimePicker
            fieldName="date"
            mode="date"
            label="Data"
            minDate={MIN_APPOINTMENT_DATE}
          />
          <DateTimePicker fieldName="time" mode="time" label="Godzina" dayField="date" />
          <TextInput
            fieldName="doctorName"
            placeholder="Imię i nazwisko lekarza"
            maxLength={MAX_LENGTH.DOCTOR_NAME}
          />
          <TextInput
            fieldName="locationString"
            placeholder="Adres"
            maxLength={MAX_LENGTH.ADDRESS}
          />
          <TextInput
            fieldName="text"
            placeholder="Dodatkowe informacje"
            maxLength={MAX_LENGTH.NOTES}
          />
        </Form>
      </KeyboardAwareScrollView>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  // The form's button stays at the bottom of a page that fits.
  content: { flexGrow: 1 },
});
