import { AppointmentsCalendar } from '@/screens/appointments/AppointmentsCalendar';
import { AppointmentsList } from '@/screens/appointments/AppointmentsList';
import { TopTabsNavigation } from '@/screens/appointments/TopTabsNavigation';
import {
  TabOptions,
  tabOptions,
  useAppointmentsScreen,
} from '@/screens/appointments/useAppointmentsScreen';
import { PageWrapper } from '@/ui/layout/PageWrapper';
import { EMPTY_STATES, type EmptyState } from '@/ui/lists/emptyStates';

const NO_PAST_WITH_RECOMMENDATIONS: EmptyState = {
  text: 'Brak historii wizyt - zobacz, jakie rekomendacje ma Ovri',
  showIcon: true,
};
const NO_PAST: EmptyState = {
  title: 'Nie masz jeszcze historii wizyt',
  text: 'Zajrzyj do wskazówek Zozozod — może znajdziesz coś dla siebie',
};

export function AppointmentsScreen() {
  const hook = useAppointmentsScreen();
  const { activeTab, setActiveTab, upcAppointments, pastAppointments } = hook;

  return (
    <PageWrapper edgeToEdge={['bottom']}>
      <TopTabsNavigation options={tabOptions} activeTab={activeTab} setActiveTab={setActiveTab} />
      {activeTab === TabOptions.CALENDAR ? (
        <AppointmentsCalendar />
      ) : activeTab === TabOptions.UPCOMING ? (
        <AppointmentsList
          key={TabOptions.UPCOMING}
          items={upcAppointments}
          emptyWithRecommendations={EMPTY_STATES.PLAN_APPOINTMENTS}
          emptyOtherwise={EMPTY_STATES.ALL_DONE}
          hook={hook}
        />
      ) : (
        <AppointmentsList
          key={TabOptions.PAST}
          items={pastAppointments}
          emptyWithRecommendations={NO_PAST_WITH_RECOMMENDATIONS}
          emptyOtherwise={NO_PAST}
          hook={hook}
        />
      )}
    </PageWrapper>
  );
}
