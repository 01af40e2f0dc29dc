import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Appointment } from '@/domain/appointment';
import { getBadgeConfig } from '@/domain/badge';
import { cardStyles } from '@/ui/cards/cardStyles';
import { Icon } from '@/ui/icons/Icon';
import { Badge } from '@/ui/lists/Badge';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, SPACING } from '@/ui/theme/metrics';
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
  const badge = getBadgeConfig(item.exam.type);
  const period = `co ${item.periodMonths} ${getMonthString(item.periodMonths)}`;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.exam.name}, ${period}`}
      onPress={() => onPress(item)}
      style={({ pressed }) => [
        cardStyles.card,
        styles.row,
        summary ? cardStyles.summary : cardStyles.full,
        pressed && cardStyles.pressed,
      ]}
    >
      <View style={styles.main}>
        <Badge color={COLORS[badge.color]} label={badge.title} />
        <CustomText style={styles.name} numberOfLines={2}>
          {item.exam.name}
        </CustomText>
        <CustomText style={styles.period}>{period}</CustomText>
      </View>
      <Icon name="CHEVRON_RIGHT" size={20} color={COLORS.ACCENT} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[3] },
  main: { flex: 1, minWidth: 0, gap: SPACING[1] },
  name: { fontSize: FONT_SIZE.M, fontWeight: '700' },
  period: { fontSize: FONT_SIZE.XS, color: COLORS.TYPO_2 },
});
