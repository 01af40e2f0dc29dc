import { StyleSheet } from 'react-native';

import { DashboardHeader } from '@/screens/dashboard/DashboardHeader';
import { PLACEHOLDERS } from '@/screens/dashboard/DashboardPlaceholders';
import { ResultsSummary } from '@/screens/dashboard/ResultsSummary';
import { SummaryList } from '@/screens/dashboard/SummaryList';
import { useDashboardScreen } from '@/screens/dashboard/useDashboardScreen';
import { AppointmentListItem } from '@/ui/cards/AppointmentListItem';
import { RecommendationListItem } from '@/ui/cards/RecommendationListItem';
import { TipListItem } from '@/ui/cards/TipListItem';
import { PageWrapper } from '@/ui/layout/PageWrapper';
import { ScrollView } from '@/ui/layout/ScrollView';
import { SPACING } from '@/ui/theme/metrics';

export function DashboardScreen() {
  const {
    recommendations,
    likedTips,
    appointments,
    onSeeAllRecommendations,
    onSeeAllTips,
    onSeeAllAppointments,
    onRecommendationPress,
    onAppointmentPress,
  } = useDashboardScreen();

  // Sections run to the screen edges; the tab bar's room stays at the bottom.
  return (
    <PageWrapper noHeader edgeToEdge={['sides', 'bottom']}>
      <DashboardHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <SummaryList
          title="Twoje zalecenia"
          items={recommendations}
          ItemComponent={RecommendationListItem}
          onItemPress={onRecommendationPress}
          placeholder={PLACEHOLDERS.noRecommendations}
          onSeeAllPress={onSeeAllRecommendations}
        />
        <SummaryList
          title="Wskazówki zdrowotne"
          items={likedTips}
          ItemComponent={TipListItem}
          placeholder={PLACEHOLDERS.noLikedTips}
          onSeeAllPress={onSeeAllTips}
        />
        <SummaryList
          title="Nadchodzące wizyty"
          items={appointments}
          ItemComponent={AppointmentListItem}
          onItemPress={onAppointmentPress}
          placeholder={
            recommendations.length > 0 ? PLACEHOLDERS.planAppointments : PLACEHOLDERS.allDone
          }
          onSeeAllPress={onSeeAllAppointments}
        />
        <ResultsSummary />
      </ScrollView>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  content: { gap: SPACING[6], paddingBottom: SPACING.GUTTER },
});
