import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { toAppointmentParam, type Appointment } from '@/domain/appointment';
import { getBadgeConfig } from '@/domain/badge';
import { MAIN_ROUTES, RECOMMENDATIONS_ROUTES } from '@/navigation/routes';
import type { MainTabParamList } from '@/navigation/types';
import { cardStyles } from '@/ui/cards/cardStyles';
import { Icon } from '@/ui/icons/Icon';
import { Badge } from '@/ui/lists/Badge';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { getMonthString } from '@/utils/date';

type RecommendationListItemProps = {
  item: Appointment;
  summary?: boolean;
};

/** An examination still to plan; opens its description in the recommendations tab. */
export const RecommendationListItem = memo(function RecommendationListItem({
  item,
  summary,
}: RecommendationListItemProps) {
  const navigation = useNavigation<NavigationProp<MainTabParamList>>();
  const badge = getBadgeConfig(item.exam.type);
  const period = `co ${item.periodMonths} ${getMonthString(item.periodMonths)}`;

  const onPress = () =>
    navigation.navigate(MAIN_ROUTES.RECOMMENDATIONS_NAVIGATOR, {
      screen: RECOMMENDATIONS_ROUTES.RECOMMENDATION_INFO_SCREEN,
      params: { recommendation: toAppointmentParam(item) },
      // Keeps the list beneath the description when the section has not been opened yet.
      initial: false,
    });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.exam.name}, ${period}`}
      onPress={onPress}
      style={({ pressed }) => [
        cardStyles.card,
        styles.row,
        summary ? cardStyles.summary : cardStyles.full,
        pressed && cardStyles.pressed,
      ]}
    >
      <View style={styles.main}>
        <Badge color={COLORS[badge.color]} label={badge.title} />
        <CustomText style={styles.name}>{item.exam.name}</CustomText>
        <CustomText style={styles.period}>{period}</CustomText>
      </View>
      <Icon name="CHEVRON_RIGHT" size={20} color={COLORS.ACCENT} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  main: { flex: 1, gap: 4 },
  name: { fontSize: 14, fontWeight: '700' },
  period: { fontSize: 12, color: COLORS.TYPO_2 },
});
