import { memo } from 'react';

import type { Appointment } from '@/domain/appointment';
import { ExamCard } from '@/ui/cards/ExamCard';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';
import { getMonthString } from '@/utils/date';

type RecommendationListItemProps = {
  item: Appointment;
  summary?: boolean;
  /** Given by the screen that draws the card, which knows where it leads. */
  onPress: (item: Appointment) => void;
};

/** An examination still to plan; a press hands it to `onPress`. */
export const RecommendationListItem = memo(function RecommendationListItem({
  item,
  summary,
  onPress,
}: RecommendationListItemProps) {
  const period = `co ${item.periodMonths} ${getMonthString(item.periodMonths)}`;

  return (
    <ExamCard
      exam={item.exam}
      label={`${item.exam.name}, ${period}`}
      summary={summary}
      onPress={() => onPress(item)}
    >
      <CustomText style={styles.period}>{period}</CustomText>
    </ExamCard>
  );
});

const styles = themedStyles(() => ({
  period: { fontSize: FONT_SIZE.XS, color: COLORS.TYPO_2 },
}));
