/*
 * Lists a row for each measure and, below them, what can be done with all results at once. The
 * hook supplies the rows and the handlers; the screen only chooses between two endings by
 * hasResults: export and removal, or a hint on where results are kept.
 */
import { View } from 'react-native';

import { MeasureRow } from '@/screens/results/MeasureRow';
import { useResultsScreen } from '@/screens/results/useResultsScreen';
import { Button } from '@/ui/controls/Button';
import { LinkButton } from '@/ui/controls/LinkButton';
import { PageWrapper } from '@/ui/layout/PageWrapper';
import { ScrollView } from '@/ui/layout/ScrollView';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

export function ResultsScreen() {
  // Each row is spread into MeasureRow, so it has to carry the measure and, once there is one, its
  // latest result. One onMeasurePress serves all rows: each row passes its own measure to it, and
  // no new function per row defeats their memo.
  const { rows, hasResults, onMeasurePress, onExport, onRemoveAll } = useResultsScreen();

  return (
    <PageWrapper>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.rows}>
          {rows.map((row) => (
            <MeasureRow key={row.measure.id} {...row} onPress={onMeasurePress} />
          ))}
        </View>
        {hasResults ? (
          <View style={styles.actions}>
            <Button label="Eksportuj" invertedStyle onPress={onExport} />
            <CustomText style={styles.hint}>
              Wszystkie wyniki w pliku CSV, do otwarcia w arkuszu kalkulacyjnym.
            </CustomText>
            <LinkButton label="Usuń wszystkie moje wyniki" onPress={onRemoveAll} />
          </View>
        ) : (
          <CustomText style={styles.hint}>
            Wyniki zapisujesz tylko na tym urządzeniu, dla swojego konta.
          </CustomText>
        )}
      </ScrollView>
    </PageWrapper>
  );
}

const styles = themedStyles(() => ({
  content: { paddingVertical: SPACING.GUTTER, gap: SPACING[6] },
  rows: { gap: SPACING.GAP },
  actions: { gap: SPACING[3], alignItems: 'stretch' },
  hint: { fontSize: FONT_SIZE.S, color: COLORS.TYPO_2, textAlign: 'center' },
}));
