import { View } from 'react-native';

import type { ACCOUNT_ROUTES } from '@/navigation/routes';
import type { AccountScreenProps } from '@/navigation/types';
import { ResultListItem } from '@/screens/results/ResultListItem';
import { ResultsChart } from '@/screens/results/ResultsChart';
import { useMeasureScreen } from '@/screens/results/useMeasureScreen';
import { Button } from '@/ui/controls/Button';
import { PageWrapper } from '@/ui/layout/PageWrapper';
import { ScrollView } from '@/ui/layout/ScrollView';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

type MeasureScreenProps = AccountScreenProps<typeof ACCOUNT_ROUTES.MEASURE_SCREEN>;

export function MeasureScreen({ route }: MeasureScreenProps) {
  const { measure, results, shown, hasOlder, chartWidth, onAdd, onEdit, onDelete, onShowOlder } =
    useMeasureScreen(route.params.measure);

  return (
    <PageWrapper>
      <ScrollView contentContainerStyle={styles.content}>
        {results.length > 0 ? (
          <ResultsChart measure={measure} results={results} width={chartWidth} />
        ) : (
          <CustomText style={styles.empty}>Brak wyników. Dodaj pierwszy pomiar.</CustomText>
        )}
        <Button label="Dodaj wynik" onPress={onAdd} />
        {results.length > 0 ? (
          <CustomText role="heading" style={styles.heading}>
            Historia pomiarów
          </CustomText>
        ) : null}
        {/* Keyed by id and memoised: a new result draws its own row only. */}
        <View style={styles.rows}>
          {shown.map((result) => (
            <ResultListItem
              key={result.id}
              result={result}
              measure={measure}
              onEdit={onEdit}
              onDelete={onDelete}
            />
          ))}
        </View>
        {hasOlder ? (
          <Button label="Pokaż starsze wyniki" invertedStyle onPress={onShowOlder} />
        ) : null}
      </ScrollView>
    </PageWrapper>
  );
}

const styles = themedStyles(() => ({
  content: { paddingVertical: SPACING.GUTTER, gap: SPACING[4] },
  empty: { fontSize: FONT_SIZE.M, color: COLORS.TYPO_2, textAlign: 'center' },
  heading: { fontSize: FONT_SIZE.L, fontWeight: '600', color: COLORS.TYPO_1 },
  rows: { gap: SPACING.GAP },
}));
