import { AppointmentsList } from '@/screens/appointments/AppointmentsList';
import { TopTabsNavigation } from '@/screens/appointments/TopTabsNavigation';
import {
  TabOptions,
  tabOptions,
  useAppointmentsScreen,
} from '@/screens/appointments/useAppointmentsScreen';
import { PageWrapper } from '@/ui/layout/PageWrapper';

export function AppointmentsScreen() {
  const hook = useAppointmentsScreen();
  const { activeTab, setActiveTab, upcAppointments, pastAppointments } = hook;

  return (
    <PageWrapper edgeToEdge={['bottom']}>
      <TopTabsNavigation options={tabOptions} activeTab={activeTab} setActiveTab={setActiveTab} />
      {activeTab === TabOptions.UPCOMING ? (
        <AppointmentsList
          key={TabOptions.UPCOMING}
          items={upcAppointments}
          recommendationAvailableText="Brak zaplanowanych wizyt — sprawdź, które warto umówić"
          noRecommendationTitle="Wszystko ogarnięte!"
          noRecommendationText="Sprawdź wskazówki Zozozod, które pomogą Ci dbać o siebie na co dzień"
          hook={hook}
        />
      ) : (
        <AppointmentsList
          key={TabOptions.PAST}
          items={pastAppointments}
          recommendationAvailableText="Brak historii wizyt - zobacz, jakie rekomendacje ma Ovri"
          noRecommendationTitle="Nie masz jeszcze historii wizyt"
          noRecommendationText="Zajrzyj do wskazówek Zozozod — może znajdziesz coś dla siebie"
          hook={hook}
        />
      )}
    </PageWrapper>
  );
}
