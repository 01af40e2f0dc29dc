import { StyleSheet, View } from 'react-native';

import { getBadgeConfig } from '@/domain/badge';
import type { RECOMMENDATIONS_ROUTES } from '@/navigation/routes';
import type { RecommendationScreenProps } from '@/navigation/types';
import { useRecommendationInfoScreen } from '@/screens/recommendations/useRecommendationInfoScreen';
import { Button } from '@/ui/controls/Button';
import { PageWrapper } from '@/ui/layout/PageWrapper';
import { ScrollView } from '@/ui/layout/ScrollView';
import { Badge } from '@/ui/lists/Badge';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';

export function RecommendationInfoScreen({
  route,
}: RecommendationScreenProps<typeof RECOMMENDATIONS_ROUTES.RECOMMENDATION_INFO_SCREEN>) {
  const { recommendation, onAddPress } = useRecommendationInfoScreen(route.params.recommendation);
  const { exam } = recommendation;
  const badge = getBadgeConfig(exam.type);

  return (
    <PageWrapper style={styles.page}>
      <View style={styles.titleCard}>
        <Badge color={COLORS[badge.color]} label={badge.title} style={styles.badge} />
        <CustomText role="heading" style={styles.name}>
          {exam.name}
        </CustomText>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <CustomText role="heading" style={styles.heading}>
            Opis Wizyty
          </CustomText>
          <CustomText style={styles.body}>{exam.description}</CustomText>
        </View>
        <View style={styles.card}>
          <CustomText role="heading" style={styles.heading}>
            Jak się przygotować?
          </CustomText>
          <CustomText style={styles.body}>{exam.preparation}</CustomText>
        </View>
        <Button label="Dodaj wizytę" onPress={onAddPress} />
      </ScrollView>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  page: { gap: 10, marginBottom: 0 },
  titleCard: {
    width: '100%',
    paddingHorizontal: 16,
    paddingTop: 32,
    paddingBottom: 20,
    borderRadius: 8,
    backgroundColor: COLORS.MAIN,
  },
  badge: { position: 'absolute', top: 10, left: 12 },
  name: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  content: { gap: 10, paddingBottom: 15 },
  card: { width: '100%', gap: 8, padding: 16, borderRadius: 8, backgroundColor: COLORS.MAIN },
  heading: { fontSize: 16, fontWeight: '600' },
  body: { fontSize: 14, color: COLORS.TYPO_2, lineHeight: 20 },
});
