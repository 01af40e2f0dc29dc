/*
 * Draws one saved result as a card, with its texts on the left and the edit and delete links on
 * the right. The value and the moment are formatted once, then used both in the visible text and
 * in the spoken labels of the links. The links only pass the result to the parent's callbacks;
 * nothing is changed or asked here.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Measure } from '@/domain/measures';
import type { Result } from '@/domain/results';
import { dayText, outsideWords, valueWithUnit } from '@/domain/resultText';
import { cardStyles } from '@/ui/cards/cardStyles';
import { LinkButton } from '@/ui/controls/LinkButton';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';
import { getDisplayTime } from '@/utils/date';

type ResultListItemProps = {
  result: Result;
  measure: Measure;
  onEdit: (result: Result) => void;
  onDelete: (result: Result) => void;
};

/** One result: the value with its unit (and in words when outside the band), the moment, the note. */
function ResultListItemView({ result, measure, onEdit, onDelete }: ResultListItemProps) {
  const value = valueWithUnit(measure, result.values);
  // Falsy inside the band, and then no separator is drawn either: 95 reads "95 mg/dl", 105 reads
  // "105 mg/dl · powyżej normy".
  const outside = outsideWords(result);
  const when = `${dayText(result.measuredAt)}, ${getDisplayTime(result.measuredAt)}`;

  // The texts are grouped as one stop for a screen reader. The links stay outside that group,
  // since children of an accessible view can't be reached one by one; their labels repeat the
  // value and moment to tell the rows apart.
  return (
    <View style={[cardStyles.card, styles.card]}>
      <View accessible style={styles.texts}>
        <CustomText style={styles.value}>
          {value}
          {outside ? <CustomText style={styles.outside}>{` · ${outside}`}</CustomText> : null}
        </CustomText>
        <CustomText style={styles.when}>{when}</CustomText>
        {result.note ? <CustomText style={styles.note}>{result.note}</CustomText> : null}
      </View>
      <View style={styles.actions}>
        <LinkButton
          label="Zmień"
          onPress={() => onEdit(result)}
          accessibilityLabel={`Zmień wynik ${value} z ${when}`}
        />
        <LinkButton
          label="Usuń"
          onPress={() => onDelete(result)}
          accessibilityLabel={`Usuń wynik ${value} z ${when}`}
        />
      </View>
    </View>
  );
}

/**
 * Compares props by identity: a list that passes new callbacks on each draw would redraw every
 * row.
 */
export const ResultListItem = memo(ResultListItemView);

const styles = themedStyles(() => ({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.GAP },
  texts: { flex: 1, gap: SPACING[1] },
  value: { fontSize: FONT_SIZE.L, fontWeight: '600', color: COLORS.TYPO_1 },
  outside: { fontSize: FONT_SIZE.M, fontWeight: '600', color: COLORS.TYPO_1 },
  when: { fontSize: FONT_SIZE.M, color: COLORS.TYPO_2 },
  note: { fontSize: FONT_SIZE.M, color: COLORS.TYPO_2 },
  actions: { gap: SPACING[1], alignItems: 'flex-end' },
}));
