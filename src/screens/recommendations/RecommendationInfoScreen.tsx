import { View } from 'react-native';

import type { RECOMMENDATIONS_ROUTES } from '@/navigation/routes';
import type { RecommendationScreenProps } from '@/navigation/types';
import { useRecommendationInfoScreen } from '@/screens/recommendations/useRecommendationInfoScreen';
import { ExamTitleCard } from '@/ui/cards/ExamTitleCard';
import { Button } from '@/ui/controls/Button';
import { PageWrapper } from '@/ui/layout/PageWrapper';
import { ScrollView } from '@/ui/layout/ScrollView';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, LINE_HEIGHT, RADIUS, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

export function RecommendationInfoScreen({
  route,
}: RecommendationScreenProps<typeof RECOMMENDATIONS_ROUTES.RECOMMENDATION_INFO_SCREEN>) {
  const { recommendation, onAddPress } = useRecommendationInfoScreen(route.params.recommendation);
  const { exam } = recommendation;

  return (
    <PageWrapper edgeToEdge={['bottom']} style={styles.page}>
      <ExamTitleCard exam={exam} />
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

const styles = themedStyles(() => ({
  page: { gap: SPACING.GAP },
  content: { gap: SPACING.GAP, paddingBottom: SPACING.GUTTER },
  card: {
    width: '100%',
    gap: SPACING[2],
    padding: SPACING[4],
    borderRadius: RADIUS.M,
    backgroundColor: COLORS.MAIN,
  },
  heading: { fontSize: FONT_SIZE.L, fontWeight: '600' },
  body: { fontSize: FONT_SIZE.M, color: COLORS.TYPO_2, lineHeight: LINE_HEIGHT.M },
}));
