import { FlatList, View } from 'react-native';

import type { ACCOUNT_ROUTES } from '@/navigation/routes';
import type { AccountScreenProps } from '@/navigation/types';
import { ResultListItem } from '@/screens/results/ResultListItem';
import { ResultsChart } from '@/screens/results/ResultsChart';
import { useMeasureScreen } from '@/screens/results/useMeasureScreen';
import { Button } from '@/ui/controls/Button';
import { PageWrapper } from '@/ui/layout/PageWrapper';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

type MeasureScreenProps = AccountScreenProps<typeof ACCOUNT_ROUTES.MEASURE_SCREEN>;

const keyOf = (item: { id: string }) => item.id;

export function MeasureScreen({ route }: MeasureScreenProps) {
  const { measure, results, chartWidth, onAdd, onEdit, onDelete } = useMeasureScreen(
    route.params.measure,
  );

  const header = (
    <View style={styles.header}>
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
    </View>
  );

  return (
    <PageWrapper>
      <FlatList
        data={results}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <ResultListItem result={item} measure={measure} onEdit={onEdit} onDelete={onDelete} />
        )}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        initialNumToRender={12}
        // Few rows kept beyond the screen: on the web every kept row is measured again each time
        // the screen comes back from behind the form.
        windowSize={5}
      />
    </PageWrapper>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = themedStyles(() => ({
  content: { paddingVertical: SPACING.GUTTER },
  header: { gap: SPACING[4], marginBottom: SPACING[3] },
  empty: { fontSize: FONT_SIZE.M, color: COLORS.TYPO_2, textAlign: 'center' },
  heading: { fontSize: FONT_SIZE.L, fontWeight: '600', color: COLORS.TYPO_1 },
  separator: { height: SPACING.GAP },
}));
