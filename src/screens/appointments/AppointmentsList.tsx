import type { DatedAppointment } from '@/domain/appointmentLists';
import { MAIN_ROUTES } from '@/navigation/routes';
import type { AppointmentsScreenHook } from '@/screens/appointments/useAppointmentsScreen';
import { AppointmentListItem } from '@/ui/cards/AppointmentListItem';
import type { EmptyState } from '@/ui/lists/emptyStates';
import { List } from '@/ui/lists/List';
import { ListItemPlaceholder } from '@/ui/lists/ListItemPlaceholder';

type AppointmentsListProps = {
  items: DatedAppointment[];
  /** Empty while there are recommendations to book: leads to them. */
  emptyWithRecommendations: EmptyState;
  /** Empty with nothing to book: leads to the tips. */
  emptyOtherwise: EmptyState;
  hook: AppointmentsScreenHook;
};

export function AppointmentsList({
  items,
  emptyWithRecommendations,
  emptyOtherwise,
  hook,
}: AppointmentsListProps) {
  const { hasRecommendations, navigation, onAppointmentPress } = hook;

  const placeholder = hasRecommendations ? (
    <ListItemPlaceholder
      {...emptyWithRecommendations}
      onClick={() => navigation.navigate(MAIN_ROUTES.RECOMMENDATIONS_NAVIGATOR)}
    />
  ) : (
    <ListItemPlaceholder
      {...emptyOtherwise}
      onClick={() => navigation.navigate(MAIN_ROUTES.TIPS_SCREEN)}
    />
  );

  return (
    <List
      items={items}
      ItemComponent={AppointmentListItem}
      onItemPress={onAppointmentPress}
      placeholder={placeholder}
    />
  );
}
