import { Pressable, View } from 'react-native';

import { MEASURES, type MeasureId } from '@/domain/measures';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { BORDER_WIDTH, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

type MeasureChoiceProps = {
  selected: MeasureId;
  onSelect: (measure: MeasureId) => void;
};

/** The measure of a new result, one of the table's. */
export function MeasureChoice({ selected, onSelect }: MeasureChoiceProps) {
  return (
    <View role="radiogroup" accessibilityLabel="Pomiar" style={styles.group}>
      {MEASURES.map((measure) => {
        const isSelected = measure.id === selected;
        return (
          <Pressable
            key={measure.id}
            accessibilityRole="radio"
            accessibilityLabel={measure.name}
            accessibilityState={{ checked: isSelected }}
            aria-checked={isSelected}
            onPress={() => onSelect(measure.id)}
            style={[styles.chip, isSelected ? styles.selected : styles.idle]}
          >
            <CustomText style={[styles.label, isSelected && styles.selectedLabel]}>
              {measure.name}
            </CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = themedStyles(() => ({
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING[2] },
  chip: {
    borderRadius: RADIUS.PILL,
    borderWidth: BORDER_WIDTH.HAIRLINE,
    paddingVertical: SPACING[2],
    paddingHorizontal: SPACING[3],
  },
  idle: { borderColor: COLORS.BORDER, backgroundColor: COLORS.MAIN },
  selected: { borderColor: COLORS.TYPO_1, backgroundColor: COLORS.TYPO_1 },
  label: { fontSize: FONT_SIZE.M, color: COLORS.TYPO_1 },
  selectedLabel: { color: COLORS.MAIN },
}));
