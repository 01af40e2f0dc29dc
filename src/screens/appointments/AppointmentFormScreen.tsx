import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { fromAppointmentParam, type AppointmentParam } from '@/domain/appointment';
import { MIN_APPOINTMENT_DATE } from '@/domain/appointmentSchema';
import { MAX_LENGTH } from '@/domain/textLimits';
import type { APPOINTMENT_ROUTES, RECOMMENDATIONS_ROUTES } from '@/navigation/routes';
import type { AppointmentScreenProps, RecommendationScreenProps } from '@/navigation/types';
import {
  CANCEL_VISIT_LABEL,
  useAppointmentFormScreen,
} from '@/screens/appointments/useAppointmentFormScreen';
import { AddToCalendarButton } from '@/ui/calendar/AddToCalendarButton';
import { ExamTitleCard } from '@/ui/cards/ExamTitleCard';
import { Button } from '@/ui/controls/Button';
import { TextInput } from '@/ui/controls/TextInput';
import { Form } from '@/ui/forms/Form';
import { useOpening } from '@/ui/hooks/useOpeningState';
import { KeyboardAwareScrollView } from '@/ui/layout/KeyboardAwareScrollView';
import { PageWrapper } from '@/ui/layout/PageWrapper';
import { ShowRouteButton } from '@/ui/maps/ShowRouteButton';
import { DateTimePicker } from '@/ui/pickers/DateTimePicker';
import { SPACING } from '@/ui/theme/metrics';

type AppointmentFormScreenProps =
  | AppointmentScreenProps<typeof APPOINTMENT_ROUTES.APPOINTMENT_FORM_SCREEN>
  | RecommendationScreenProps<typeof RECOMMENDATIONS_ROUTES.RECOMMENDATION_FORM_SCREEN>;

export function AppointmentFormScreen({ route, navigation }: AppointmentFormScreenProps) {
  // By value: a kept form opened again on the same visit draws none of its parts again.
  const paramText = JSON.stringify(route.params?.appointment ?? null);
  const appointment = useMemo(() => {
    const param = JSON.parse(paramText) as AppointmentParam | null;
    return param ? fromAppointmentParam(param) : null;
  }, [paramText]);
  const opening = useOpening(route.params, navigation);
  const { onSubmit, defaultValues, schema, submitLabel, canCancel, onCancelVisit } =
    useAppointmentFormScreen(appointment, opening);

  const visitCards = useMemo(
    () => (
      <>
        <ExamTitleCard exam={appointment?.exam} />
        <AddToCalendarButton appointment={appointment} />
      </>
    ),
    [appointment],
  );
  const address = appointment?.locationString;
  const showRoute = useMemo(() => <ShowRouteButton address={address} />, [address]);

  // The same page while the visit and the opening stay: a kept form hidden or shown again (its
  // screen handed another navigation object) draws only what reads the navigation.
  return useMemo(
    () => (
      <PageWrapper>
        <KeyboardAwareScrollView contentContainerStyle={styles.content}>
          {visitCards}
          <Form
            schema={schema}
            defaultValues={defaultValues}
            onSubmit={onSubmit}
            submitLabel={submitLabel}
            fullScreen
            opening={opening}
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
            {showRoute}
            <TextInput
              fieldName="text"
              placeholder="Dodatkowe informacje"
              maxLength={MAX_LENGTH.NOTES}
            />
          </Form>
          {canCancel ? (
            <Button
              label={CANCEL_VISIT_LABEL}
              onPress={onCancelVisit}
              invertedStyle
              style={styles.cancel}
            />
          ) : null}
        </KeyboardAwareScrollView>
      </PageWrapper>
    ),
    [
      visitCards,
      showRoute,
      schema,
      defaultValues,
      onSubmit,
      submitLabel,
      opening,
      canCancel,
      onCancelVisit,
    ],
  );
}

const styles = StyleSheet.create({
  // The form's button stays at the bottom of a page that fits.
  content: { flexGrow: 1 },
  cancel: { marginTop: SPACING.GAP },
});
