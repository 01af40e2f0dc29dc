import { memo } from 'react';
import { FlatList, View } from 'react-native';

import { dayText, outsideWords, valueWithUnit } from '@/domain/resultText';
import { SectionHeader } from '@/screens/dashboard/SectionHeader';
import { useResultsSummary, type LatestResult } from '@/screens/dashboard/useResultsSummary';
import { cardStyles } from '@/ui/cards/cardStyles';
import { Button } from '@/ui/controls/Button';
import { PressArea } from '@/ui/controls/PressArea';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { ELEMENT_SIZE, FONT_SIZE, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

const TITLE = 'Twoje wyniki';

/** The latest value of each measure the person has, or a line and "Dodaj wynik". */
function ResultsSummaryView() {
  const { latest, onSeeAll, onAdd, onOpen } = useResultsSummary();
  return <SummaryBody latest={latest} onSeeAll={onSeeAll} onAdd={onAdd} onOpen={onOpen} />;
}

type SummaryBodyProps = ReturnType<typeof useResultsSummary>;

// The controller wakes on every focus change of the dashboard (it holds the list out of view);
// the list and its cards are drawn again only when what they show changes.
const SummaryBody = memo(function SummaryBody({
  latest,
  onSeeAll,
  onAdd,
  onOpen,
}: SummaryBodyProps) {
  return (
    <View role="region" aria-label={TITLE} style={styles.section}>
      <SectionHeader title={TITLE} onSeeAll={onSeeAll} />
      {latest.length === 0 ? (
        <View style={[styles.inset, styles.empty]}>
          <CustomText style={styles.line}>
            Zapisuj swoje pomiary i śledź, jak się zmieniają.
          </CustomText>
          <Button label="Dodaj wynik" onPress={onAdd} />
        </View>
      ) : (
        <FlatList
          horizontal
          data={latest}
          keyExtractor={(item) => item.measure.id}
          renderItem={({ item }) => <LatestCard item={item} onPress={onOpen} />}
          ItemSeparatorComponent={Separator}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.inset}
        />
      )}
    </View>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

function LatestCard({
  item,
  onPress,
}: {
  item: LatestResult;
  onPress: (item: LatestResult) => void;
}) {
  const { measure, result } = item;
  const value = valueWithUnit(measure, result.values);
  const outside = outsideWords(result);
  const day = dayText(result.measuredAt);
  return (
    <PressArea
      accessibilityRole="button"
      accessibilityLabel={`${measure.name}: ${value}${outside ? `, ${outside}` : ''}, ${day}`}
      onPress={() => onPress(item)}
      style={[cardStyles.card, styles.card]}
      pressedLook="CARD"
    >
      <CustomText style={styles.name}>{measure.name}</CustomText>
      <CustomText style={styles.value}>{value}</CustomText>
      {outside ? <CustomText style={styles.outside}>{outside}</CustomText> : null}
      <CustomText style={styles.day}>{day}</CustomText>
    </PressArea>
  );
}

export const ResultsSummary = memo(ResultsSummaryView);

const styles = themedStyles(() => ({
  section: { gap: SPACING.GAP },
  inset: { paddingHorizontal: SPACING.GUTTER },
  empty: { gap: SPACING[3] },
  line: { fontSize: FONT_SIZE.M, color: COLORS.TYPO_2 },
  card: { width: ELEMENT_SIZE.SUMMARY_CARD_WIDTH / 2 + SPACING[8], gap: SPACING[1] },
  name: { fontSize: FONT_SIZE.S, color: COLORS.TYPO_2 },
  value: { fontSize: FONT_SIZE.XL, fontWeight: '600', color: COLORS.TYPO_1 },
  outside: { fontSize: FONT_SIZE.S, fontWeight: '600', color: COLORS.TYPO_1 },
  day: { fontSize: FONT_SIZE.XS, color: COLORS.TYPO_2 },
  separator: { width: SPACING.GAP },
}));
