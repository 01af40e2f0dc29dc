/*
 * Draws one pressable card for a measure: its name, a line about the latest result and a chevron.
 * That line is built once as a string and serves both the visible text and the label a screen
 * reader speaks, so the two can't drift apart. A press hands the whole measure back to the parent.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Measure } from '@/domain/measures';
import type { Result } from '@/domain/results';
import { dayText, outsideWords, valueWithUnit } from '@/domain/resultText';
import { cardStyles } from '@/ui/cards/cardStyles';
import { PressArea } from '@/ui/controls/PressArea';
import { Icon } from '@/ui/icons/Icon';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

export type MeasureRowProps = {
  measure: Measure;
  latest?: Result;
  onPress: (measure: Measure) => void;
};

/** A measure with its latest value and day, or "Brak wyników". */
function MeasureRowView({ measure, latest, onPress }: MeasureRowProps) {
  const outside = latest && outsideWords(latest);
  // A glucose of 105 gives "105 mg/dl, powyżej normy · 26 grudnia 2026"; inside the band the words
  // and their comma drop out. The spoken label swaps the " · " for a comma.
  const detail = latest
    ? `${valueWithUnit(measure, latest.values)}${outside ? `, ${outside}` : ''} · ${dayText(latest.measuredAt)}`
    : 'Brak wyników';

  return (
    <PressArea
      accessibilityRole="button"
      accessibilityLabel={`${measure.name}: ${detail.replace(' · ', ', ')}`}
      onPress={() => onPress(measure)}
      style={[cardStyles.card, styles.row]}
      pressedLook="CARD"
    >
      <View style={styles.texts}>
        <CustomText style={styles.name}>{measure.name}</CustomText>
        <CustomText style={styles.detail}>{detail}</CustomText>
      </View>
      <Icon name="CHEVRON_RIGHT" size={22} color={COLORS.TYPO_2} />
    </PressArea>
  );
}

/**
 * The memo skips a redraw only while measure, latest and onPress keep their identity, so the
 * parent should pass the same onPress from draw to draw.
 */
export const MeasureRow = memo(MeasureRowView);

const styles = themedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.GAP },
  texts: { flex: 1, gap: SPACING[1] },
  name: { fontSize: FONT_SIZE.L, fontWeight: '600', color: COLORS.TYPO_1 },
  detail: { fontSize: FONT_SIZE.M, color: COLORS.TYPO_2 },
}));
