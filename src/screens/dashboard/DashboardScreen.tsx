import { StyleSheet } from 'react-native';

import { DashboardHeader } from '@/screens/dashboard/DashboardHeader';
import { PLACEHOLDERS } from '@/screens/dashboard/DashboardPlaceholders';
import { PlanSection } from '@/screens/dashboard/PlanSection';
import { ResultsSummary } from '@/screens/dashboard/ResultsSummary';
import { SummaryList } from '@/screens/dashboard/SummaryList';
import { TipsSummary } from '@/screens/dashboard/TipsSummary';
import { UpcomingSummary } from '@/screens/dashboard/UpcomingSummary';
import { useDashboardScreen } from '@/screens/dashboard/useDashboardScreen';
import { RecommendationListItem } from '@/ui/cards/RecommendationListItem';
import { PageWrapper } from '@/ui/layout/PageWrapper';
import { ScrollView } from '@/ui/layout/ScrollView';
import { SPACING } from '@/ui/theme/metrics';

export function DashboardScreen() {
  const { recommendations, onSeeAllRecommendations, onRecommendationPress } = useDashboardScreen();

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
        <TipsSummary />
        <UpcomingSummary anyToPlan={recommendations.length > 0} />
        <ResultsSummary />
        <PlanSection />
      </ScrollView>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  content: { gap: SPACING[6], paddingBottom: SPACING.GUTTER },
});
