import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Appointment } from '@/domain/appointment';
import { getBadgeConfig } from '@/domain/badge';
import { cardStyles } from '@/ui/cards/cardStyles';
import { Icon } from '@/ui/icons/Icon';
import { Badge } from '@/ui/lists/Badge';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { BORDER_WIDTH, FONT_SIZE, SPACING } from '@/ui/theme/metrics';
import { getDisplayDateShort, getDisplayDayOfWeekShort, getDisplayTime } from '@/utils/date';

type AppointmentListItemProps = {
  item: Appointment;
  summary?: boolean;
  /** Given by the screen that draws the card, which knows where it leads. */
  onPress: (item: Appointment) => void;
};

/** A booked, done or cancelled appointment; a press hands it to `onPress`. */
export const AppointmentListItem = memo(function AppointmentListItem({
  item,
  summary,
  onPress,
}: AppointmentListItemProps) {
  const badge = getBadgeConfig(item.exam.type);
  const date = item.appointmentDate;
  const weekday = date ? getDisplayDayOfWeekShort(date) : '';
  const shortDate = date ? getDisplayDateShort(date) : '';
  const time = date ? getDisplayTime(date) : '';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.exam.name}, ${weekday} ${shortDate}, ${time}`}
      onPress={() => onPress(item)}
      style={({ pressed }) => [
        cardStyles.card,
        styles.row,
        summary ? cardStyles.summary : cardStyles.full,
        pressed && cardStyles.pressed,
      ]}
    >
      <View style={styles.dateColumn}>
        <CustomText style={styles.small}>{weekday}</CustomText>
        <CustomText style={styles.small}>{shortDate}</CustomText>
        <CustomText style={styles.time}>{time}</CustomText>
      </View>
      <View style={styles.divider} />
      <View style={styles.main}>
        <Badge color={COLORS[badge.color]} label={badge.title} />
        <CustomText style={styles.name} numberOfLines={2}>
          {item.exam.name}
        </CustomText>
        {/* Typed by the user: cut, so a long text cannot stretch the card. */}
        {item.doctorName ? (
          <CustomText style={styles.doctor} numberOfLines={1}>
            {item.doctorName}
          </CustomText>
        ) : null}
        {item.locationString ? (
          <CustomText style={styles.location} numberOfLines={2}>
            {item.locationString}
          </CustomText>
        ) : null}
      </View>
      <Icon name="CHEVRON_RIGHT" size={20} color={COLORS.ACCENT} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[3] },
  dateColumn: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-start' },
  small: { fontSize: FONT_SIZE.XS, color: COLORS.TYPO_2 },
  time: { marginTop: 'auto', paddingTop: SPACING[2], fontSize: FONT_SIZE.M, fontWeight: '700' },
  divider: { alignSelf: 'stretch', width: BORDER_WIDTH.HAIRLINE, backgroundColor: COLORS.ACCENT_2 },
  main: { flex: 1, minWidth: 0, gap: SPACING[1] },
  name: { fontSize: FONT_SIZE.M, fontWeight: '700' },
  doctor: { fontSize: FONT_SIZE.XS, color: COLORS.TYPO_2 },
  location: { marginTop: 'auto', fontSize: FONT_SIZE.XXS, color: COLORS.TYPO_3 },
});
