import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import { CalendarDayCell } from '@/screens/appointments/CalendarDayCell';
import { useAppointmentsCalendar } from '@/screens/appointments/useAppointmentsCalendar';
import { AppointmentListItem } from '@/ui/cards/AppointmentListItem';
import { Icon } from '@/ui/icons/Icon';
import { ScrollView } from '@/ui/layout/ScrollView';
import { ShowRouteButton } from '@/ui/maps/ShowRouteButton';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { ELEMENT_SIZE, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';
import { getSpokenDate, MONTHS_NOMINATIVE, WEEKDAYS_SHORT, WEEKDAYS_WIDE } from '@/utils/date';

// Monday first, as the Polish calendar is.
const WEEK_ORDER = [1, 2, 3, 4, 5, 6, 0] as const;
const NO_STATUSES: never[] = [];

/** A month of one's visits; a day opens its visits below the grid. */
export function AppointmentsCalendar() {
  const {
    month,
    weeks,
    statusesByDay,
    todayKey,
    selected,
    selectedKey,
    tabStopKey,
    focusRequest,
    focusedKey,
    openDay,
    moveFocus,
    showPreviousMonth,
    showNextMonth,
    dayAppointments,
    onAppointmentPress,
  } = useAppointmentsCalendar();
  const name = MONTHS_NOMINATIVE[month.month];
  const title = `${name.charAt(0).toUpperCase()}${name.slice(1)} ${month.year}`;

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Poprzedni miesiąc"
            onPress={showPreviousMonth}
            style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
          >
            <Icon name="CHEVRON_RIGHT" size={22} color={COLORS.ACCENT} style={styles.flipped} />
          </Pressable>
          <CustomText role="heading" aria-live="polite" style={styles.title}>
            {title}
          </CustomText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Następny miesiąc"
            onPress={showNextMonth}
            style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
          >
            <Icon name="CHEVRON_RIGHT" size={22} color={COLORS.ACCENT} />
          </Pressable>
        </View>
        <View style={styles.week}>
          {WEEK_ORDER.map((weekday) => (
            <CustomText
              key={weekday}
              accessibilityLabel={WEEKDAYS_WIDE[weekday]}
              style={styles.weekday}
            >
              {WEEKDAYS_SHORT[weekday]}
            </CustomText>
          ))}
        </View>
        {weeks.map((week, row) => (
          <View key={row} style={styles.week}>
            {week.map((cell, column) =>
              cell ? (
                <CalendarDayCell
                  key={cell.key}
                  date={cell.date}
                  statuses={statusesByDay.get(cell.key) ?? NO_STATUSES}
                  today={cell.key === todayKey}
                  selected={cell.key === selectedKey}
                  tabStop={cell.key === tabStopKey}
                  focusRequest={cell.key === focusedKey ? focusRequest : 0}
                  focusRequested={cell.key === focusedKey}
                  onOpen={openDay}
                  onMove={moveFocus}
                />
              ) : (
                <View key={`empty-${column}`} style={styles.empty} />
              ),
            )}
          </View>
        ))}
      </View>

      <CustomText role="heading" style={styles.dayTitle}>
        {getSpokenDate(selected)}
      </CustomText>
      {dayAppointments.length ? (
        dayAppointments.map((item) => (
          <Fragment key={item.id}>
            <AppointmentListItem item={item} onPress={onAppointmentPress} />
            <ShowRouteButton address={item.locationString} />
          </Fragment>
        ))
      ) : (
        <CustomText style={styles.none}>Brak wizyt tego dnia</CustomText>
      )}
    </ScrollView>
  );
}

const styles = themedStyles(() => ({
  content: { paddingBottom: SPACING.GUTTER, gap: SPACING[2] },
  card: {
    backgroundColor: COLORS.MAIN,
    borderRadius: RADIUS.L,
    paddingHorizontal: SPACING[2],
    paddingVertical: SPACING.GAP,
    gap: SPACING[1],
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: {
    width: ELEMENT_SIZE.ROUND_BUTTON,
    height: ELEMENT_SIZE.ROUND_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flipped: { transform: [{ scaleX: -1 }] },
  pressed: { opacity: 0.6 },
  title: { fontSize: FONT_SIZE.XL, fontWeight: '600', color: COLORS.TYPO_1 },
  week: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontSize: FONT_SIZE.XS,
    color: COLORS.TYPO_2,
    paddingBottom: SPACING[1],
  },
  empty: { flex: 1 },
  dayTitle: {
    marginTop: SPACING.GAP,
    fontSize: FONT_SIZE.L,
    fontWeight: '600',
    color: COLORS.TYPO_1,
  },
  none: { fontSize: FONT_SIZE.M, color: COLORS.TYPO_2 },
}));
