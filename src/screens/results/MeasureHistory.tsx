import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { Measure } from '@/domain/measures';
import type { Result } from '@/domain/results';
import { ResultListItem } from '@/screens/results/ResultListItem';
import { ResultsChart } from '@/screens/results/ResultsChart';
import { useMeasureHistory } from '@/screens/results/useMeasureHistory';
import { Button } from '@/ui/controls/Button';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

type MeasureHistoryProps = {
  measure: Measure;
  onAdd: () => void;
  onEdit: (result: Result) => void;
  onDelete: (result: Result) => void;
};

/**
 * The chart, "Dodaj wynik" and the list of one measure. The only part of its screen that reads
 * the results: a save draws this and not the page's frame and scroll view around it.
 */
function MeasureHistoryView({ measure, onAdd, onEdit, onDelete }: MeasureHistoryProps) {
  const { results, shown, hasOlder, chartWidth, onShowOlder } = useMeasureHistory(measure.id);
  // The same elements from save to save: a new result draws the chart and its row, not these.
  const addButton = useMemo(() => <Button label="Dodaj wynik" onPress={onAdd} />, [onAdd]);
  const heading = useMemo(
    () => (
      <CustomText role="heading" style={styles.heading}>
        Historia pomiarów
      </CustomText>
    ),
    [],
  );
  const olderButton = useMemo(
    () => <Button label="Pokaż starsze wyniki" invertedStyle onPress={onShowOlder} />,
    [onShowOlder],
  );

  return (
    <>
      {results.length > 0 ? (
        <ResultsChart measure={measure} results={results} width={chartWidth} />
      ) : (
        <CustomText style={styles.empty}>Brak wyników. Dodaj pierwszy pomiar.</CustomText>
      )}
      {addButton}
      {results.length > 0 ? heading : null}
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
      {hasOlder ? olderButton : null}
    </>
  );
}

export const MeasureHistory = memo(MeasureHistoryView);

const styles = themedStyles(() => ({
  empty: { fontSize: FONT_SIZE.M, color: COLORS.TYPO_2, textAlign: 'center' },
  heading: { fontSize: FONT_SIZE.L, fontWeight: '600', color: COLORS.TYPO_1 },
  rows: { gap: SPACING.GAP },
}));
