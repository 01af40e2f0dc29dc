import type { DatedAppointment } from '@/domain/appointmentLists';
import { MAIN_ROUTES } from '@/navigation/routes';
import type { AppointmentsScreenHook } from '@/screens/appointments/useAppointmentsScreen';
import { AppointmentListItem } from '@/ui/cards/AppointmentListItem';
import { List } from '@/ui/lists/List';
import { ListItemPlaceholder } from '@/ui/lists/ListItemPlaceholder';

type AppointmentsListProps = {
  items: DatedAppointment[];
  recommendationAvailableText: string;
  noRecommendationTitle: string;
  noRecommendationText: string;
  hook: AppointmentsScreenHook;
};

export function AppointmentsList({
  items,
  recommendationAvailableText,
  noRecommendationTitle,
  noRecommendationText,
  hook,
}: AppointmentsListProps) {
  const { hasRecommendations, navigation, onAppointmentPress } = hook;

  const placeholder = hasRecommendations ? (
    <ListItemPlaceholder
      text={recommendationAvailableText}
      showIcon
      onClick={() => navigation.navigate(MAIN_ROUTES.RECOMMENDATIONS_NAVIGATOR)}
    />
  ) : (
    <ListItemPlaceholder
      title={noRecommendationTitle}
      text={noRecommendationText}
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
