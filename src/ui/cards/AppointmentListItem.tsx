import { memo } from 'react';
import { View } from 'react-native';

import { APPOINTMENT_STATUS, type Appointment } from '@/domain/appointment';
import { ExamCard } from '@/ui/cards/ExamCard';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { BORDER_WIDTH, FONT_SIZE, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';
import { getDisplayDateShort, getDisplayDayOfWeekShort, getDisplayTime } from '@/utils/date';

type AppointmentListItemProps = {
  item: Appointment;
  summary?: boolean;
  /** Given by the screen that draws the card, which knows where it leads. */
  onPress: (item: Appointment) => void;
};

const CANCELLED_LABEL = 'Odwołana';

/** A booked, done or cancelled appointment; a press hands it to `onPress`. */
export const AppointmentListItem = memo(function AppointmentListItem({
  item,
  summary,
  onPress,
}: AppointmentListItemProps) {
  const date = item.appointmentDate;
  const weekday = date ? getDisplayDayOfWeekShort(date) : '';
  const shortDate = date ? getDisplayDateShort(date) : '';
  const time = date ? getDisplayTime(date) : '';
  const cancelled = item.status === APPOINTMENT_STATUS.CANCELLED;

  return (
    <ExamCard
      exam={item.exam}
      label={`${item.exam.name}, ${weekday} ${shortDate}, ${time}${cancelled ? `, ${CANCELLED_LABEL}` : ''}`}
      summary={summary}
      onPress={() => onPress(item)}
      leading={
        <>
          <View style={styles.dateColumn}>
            <CustomText style={styles.small}>{weekday}</CustomText>
            <CustomText style={styles.small}>{shortDate}</CustomText>
            <CustomText style={[styles.time, cancelled && styles.struck]}>{time}</CustomText>
            {cancelled ? <CustomText style={styles.cancelled}>{CANCELLED_LABEL}</CustomText> : null}
          </View>
          <View style={styles.divider} />
        </>
      }
    >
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
    </ExamCard>
  );
});

const styles = themedStyles(() => ({
  dateColumn: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-start' },
  small: { fontSize: FONT_SIZE.XS, color: COLORS.TYPO_2 },
  time: { marginTop: 'auto', paddingTop: SPACING[2], fontSize: FONT_SIZE.M, fontWeight: '700' },
  struck: { textDecorationLine: 'line-through', color: COLORS.TYPO_3 },
  cancelled: { fontSize: FONT_SIZE.XS, fontWeight: '600', color: COLORS.ERROR_RED },
  divider: { alignSelf: 'stretch', width: BORDER_WIDTH.HAIRLINE, backgroundColor: COLORS.ACCENT_2 },
  doctor: { fontSize: FONT_SIZE.XS, color: COLORS.TYPO_2 },
  location: { marginTop: 'auto', fontSize: FONT_SIZE.XXS, color: COLORS.TYPO_3 },
}));
