import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { splitUpcomingAndPastByDate } from '@/domain/appointmentLists';
import type { APPOINTMENT_ROUTES } from '@/navigation/routes';
import type { AppointmentScreenProps } from '@/navigation/types';
import { useOpenAppointment } from '@/screens/shared/useOpenAppointment';
import { useAppointmentStore } from '@/stores/useAppointmentStore';

export const TabOptions = {
  UPCOMING: 'upcoming',
  PAST: 'past',
  CALENDAR: 'calendar',
} as const;

export type TabOption = (typeof TabOptions)[keyof typeof TabOptions];

export const tabOptions: readonly { key: TabOption; label: string }[] = [
  { key: TabOptions.UPCOMING, label: 'Nadchodzące' },
  { key: TabOptions.PAST, label: 'Poprzednie' },
  { key: TabOptions.CALENDAR, label: 'Kalendarz' },
];

export function useAppointmentsScreen() {
  const navigation =
    useNavigation<
      AppointmentScreenProps<typeof APPOINTMENT_ROUTES.APPOINTMENTS_SCREEN>['navigation']
    >();
  const storedAppointments = useAppointmentStore((state) => state.storedAppointments);
  const [activeTab, setActiveTab] = useState<TabOption>(TabOptions.UPCOMING);

  // Recomputed only when the store publishes a new list, not on a switch of the view.
  const { upcAppointments, pastAppointments, hasRecommendations } = useMemo(
    () => splitUpcomingAndPastByDate(storedAppointments, new Date()),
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
