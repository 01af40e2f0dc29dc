import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { APPOINTMENT_STATUS, type Appointment } from '@/domain/appointment';
import type { APPOINTMENT_ROUTES } from '@/navigation/routes';
import type { AppointmentScreenProps } from '@/navigation/types';
import { useOpenAppointment } from '@/screens/appointments/useOpenAppointment';
import { useAppointmentStore } from '@/stores/useAppointmentStore';

export const TabOptions = {
  UPCOMING: 'upcoming',
  PAST: 'past',
} as const;

export type TabOption = (typeof TabOptions)[keyof typeof TabOptions];

export const tabOptions: readonly { key: TabOption; label: string }[] = [
  { key: TabOptions.UPCOMING, label: 'Nadchodzące' },
  { key: TabOptions.PAST, label: 'Poprzednie' },
];

export type DatedAppointment = Appointment & { appointmentDate: Date };

type Split = {
  upcAppointments: DatedAppointment[];
  pastAppointments: DatedAppointment[];
  hasRecommendations: boolean;
};

const byDate = (a: DatedAppointment, b: DatedAppointment) =>
  a.appointmentDate.getTime() - b.appointmentDate.getTime();

/** Splits by date alone; status only matters for the records still to be planned. */
export function splitAppointments(appointments: readonly Appointment[], now: Date): Split {
  const upcAppointments: DatedAppointment[] = [];
  const pastAppointments: DatedAppointment[] = [];
  let hasRecommendations = false;
  for (const appointment of appointments) {
    if (appointment.status === APPOINTMENT_STATUS.TO_PLAN) {
      hasRecommendations = true;
      continue;
    }
    // A booked record always has a date; one without cannot be drawn as a card.
    if (!appointment.appointmentDate) continue;
    const dated = appointment as DatedAppointment;
    if (dated.appointmentDate.getTime() < now.getTime()) pastAppointments.push(dated);
    else upcAppointments.push(dated);
  }
  // Array sort is stable, so equal dates keep the store's order.
  upcAppointments.sort(byDate);
  pastAppointments.sort(byDate);
  return { upcAppointments, pastAppointments, hasRecommendations };
}

export function useAppointmentsScreen() {
  const navigation =
    useNavigation<
      AppointmentScreenProps<typeof APPOINTMENT_ROUTES.APPOINTMENTS_SCREEN>['navigation']
    >();
  const storedAppointments = useAppointmentStore((state) => state.storedAppointments);
  const [activeTab, setActiveTab] = useState<TabOption>(TabOptions.UPCOMING);

  // Recomputed only when the store publishes a new list, not on a switch of the view.
  const { upcAppointments, pastAppointments, hasRecommendations } = useMemo(
    () => splitAppointments(storedAppointments, new Date()),
    [storedAppointments],
  );

  return {
    activeTab,
    setActiveTab,
    upcAppointments,
    pastAppointments,
    hasRecommendations,
    navigation,
    onAppointmentPress: useOpenAppointment(),
  };
}

export type AppointmentsScreenHook = ReturnType<typeof useAppointmentsScreen>;
