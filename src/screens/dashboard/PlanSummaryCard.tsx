import { memo } from 'react';

import type { PlanSummaryItem } from '@/screens/dashboard/usePlanSection';
import { ArrowCard } from '@/ui/cards/ArrowCard';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE } from '@/ui/theme/metrics';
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
    <ArrowCard label={`${item.name}, ${item.when}`} summary={summary} onPress={() => onPress(item)}>
      <CustomText style={styles.name}>{item.name}</CustomText>
      <CustomText style={styles.programme} numberOfLines={2}>
        {item.entry.programme.programme}
      </CustomText>
      <CustomText style={styles.when}>{item.when}</CustomText>
    </ArrowCard>
  );
});

const styles = themedStyles(() => ({
  name: { fontSize: FONT_SIZE.M, fontWeight: '700' },
  programme: { fontSize: FONT_SIZE.XS, color: COLORS.TYPO_2 },
  when: { fontSize: FONT_SIZE.S, fontWeight: '600', color: COLORS.ACCENT },
}));
