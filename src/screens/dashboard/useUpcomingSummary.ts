import { splitPlansAndScheduledAfter } from '@/domain/appointmentLists';
import { MAIN_ROUTES } from '@/navigation/routes';
import { useGoToTab } from '@/screens/dashboard/useGoToTab';
import { useOpenAppointment } from '@/screens/shared/useOpenAppointment';
import { useAppointmentStore } from '@/stores/useAppointmentStore';
import { useTipStore } from '@/stores/useTipStore';
import { useUnchangedList } from '@/ui/hooks/useUnchangedList';

/** The visits still ahead, soonest first. */
export function useUpcomingSummary() {
  const storedAppointments = useAppointmentStore((state) => state.storedAppointments);
  // Nothing redraws by the clock alone: a like on the dashboard re-reads it here too, so a visit
  // that has begun meanwhile leaves the section.
  useTipStore((state) => state.tips);

  // A list whose items did not change is handed on as the same array: the section stays drawn.
  const appointments = useUnchangedList(
    splitPlansAndScheduledAfter(storedAppointments, new Date()).appointments,
  );

  return {
    appointments,
    onSeeAll: useGoToTab(MAIN_ROUTES.APPOINTMENTS_NAVIGATOR),
    onAppointmentPress: useOpenAppointment(),
  };
}
