import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { PlanSummaryItem } from '@/screens/dashboard/usePlanSection';
import { cardStyles } from '@/ui/cards/cardStyles';
import { Icon } from '@/ui/icons/Icon';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

type PlanSummaryCardProps = {
  item: PlanSummaryItem;
  summary?: boolean;
  onPress: (item: PlanSummaryItem) => void;
};

/** A programme due soon: its name, the programme's own name and when. */
export const PlanSummaryCard = memo(function PlanSummaryCard({
  item,
  summary,
  onPress,
}: PlanSummaryCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.name}, ${item.when}`}
      onPress={() => onPress(item)}
      style={({ pressed }) => [
        cardStyles.card,
        styles.row,
        summary ? cardStyles.summary : cardStyles.full,
        pressed && cardStyles.pressed,
      ]}
    >
      <View style={styles.main}>
        <CustomText style={styles.name}>{item.name}</CustomText>
        <CustomText style={styles.programme} numberOfLines={2}>
          {item.entry.programme.programme}
        </CustomText>
        <CustomText style={styles.when}>{item.when}</CustomText>
      </View>
      <Icon name="CHEVRON_RIGHT" size={20} color={COLORS.ACCENT} />
    </Pressable>
  );
});

const styles = themedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[3] },
  main: { flex: 1, minWidth: 0, gap: SPACING[1] },
  name: { fontSize: FONT_SIZE.M, fontWeight: '700' },
  programme: { fontSize: FONT_SIZE.XS, color: COLORS.TYPO_2 },
  when: { fontSize: FONT_SIZE.S, fontWeight: '600', color: COLORS.ACCENT },
}));
