import { memo } from 'react';

import { PLACEHOLDERS } from '@/screens/dashboard/DashboardPlaceholders';
import { SummaryList } from '@/screens/dashboard/SummaryList';
import { useUpcomingSummary } from '@/screens/dashboard/useUpcomingSummary';
import { AppointmentListItem } from '@/ui/cards/AppointmentListItem';

/** "Nadchodzące wizyty"; with none, an invitation to plan while recommendations wait. */
export const UpcomingSummary = memo(function UpcomingSummary({
  anyToPlan,
}: {
  anyToPlan: boolean;
}) {
  const { appointments, onSeeAll, onAppointmentPress } = useUpcomingSummary();

  return (
    <SummaryList
      title="Nadchodzące wizyty"
      items={appointments}
      ItemComponent={AppointmentListItem}
      onItemPress={onAppointmentPress}
      placeholder={anyToPlan ? PLACEHOLDERS.planAppointments : PLACEHOLDERS.allDone}
      onSeeAllPress={onSeeAll}
    />
  );
});
