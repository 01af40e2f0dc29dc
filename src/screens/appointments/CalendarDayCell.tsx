import { memo, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import type { AppointmentStatus } from '@/domain/appointment';
import { dayCellProps, focusDay } from '@/screens/appointments/calendarKeys';
import type { DayStep } from '@/screens/appointments/calendarKeys.types';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import type { ColorKey } from '@/ui/theme/colors.types';
import { BORDER_WIDTH, ELEMENT_SIZE, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';
import { getSpokenDate } from '@/utils/date';
import { getVisitCountLabel } from '@/utils/plural';

// A dot per visit, up to three; its colour tells the visit's state.
const MAX_DOTS = 3;
const DOT_COLORS: Record<AppointmentStatus, ColorKey> = {
  SCHEDULED: 'ACCENT',
  COMPLETED: 'SUCCESS_GREEN',
  CANCELLED: 'TYPO_4',
  TO_PLAN: 'BORDER',
};

type CalendarDayCellProps = {
  date: Date;
  statuses: readonly AppointmentStatus[];
  today: boolean;
  selected: boolean;
  tabStop: boolean;
  /** Changes when the keys ask the day they moved to for the focus. */
  focusRequest: number;
  focusRequested: boolean;
  onOpen: (date: Date) => void;
  onMove: (from: Date, step: DayStep) => void;
};

export const CalendarDayCell = memo(function CalendarDayCell({
  date,
  statuses,
  today,
  selected,
  tabStop,
  focusRequest,
  focusRequested,
  onOpen,
  onMove,
}: CalendarDayCellProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (focusRequested && focusRequest > 0) focusDay(ref.current);
  }, [focusRequest, focusRequested]);

  const count = statuses.length;
  const label = count
    ? `${getSpokenDate(date)}, ${getVisitCountLabel(count)}`
    : getSpokenDate(date);

  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onOpen(date)}
      style={styles.cell}
      {...dayCellProps({ selected, today, tabStop, move: (step) => onMove(date, step) })}
    >
      {({ pressed }) => (
        <>
          <View
            style={[
              styles.disc,
              today && styles.today,
              selected && styles.selected,
              pressed && styles.pressed,
            ]}
          >
            <CustomText
              style={[
                styles.number,
                today && styles.todayNumber,
                selected && styles.selectedNumber,
              ]}
            >
              {date.getDate()}
            </CustomText>
          </View>
          <View style={styles.dots}>
            {statuses.slice(0, MAX_DOTS).map((status, index) => (
              <View
                key={index}
                style={[styles.dot, { backgroundColor: COLORS[DOT_COLORS[status]] }]}
              />
            ))}
          </View>
        </>
      )}
    </Pressable>
  );
});

const DISC = ELEMENT_SIZE.CALENDAR_DAY;
const DOT = ELEMENT_SIZE.CALENDAR_DOT;

const styles = themedStyles(() => ({
  cell: { flex: 1, alignItems: 'center', paddingVertical: SPACING[0.5] },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: RADIUS.PILL,
    borderWidth: BORDER_WIDTH.BUTTON,
    borderColor: COLORS.TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { borderColor: COLORS.ACCENT },
  selected: { backgroundColor: COLORS.ACCENT, borderColor: COLORS.ACCENT },
  pressed: { opacity: 0.6 },
  number: { fontSize: FONT_SIZE.M, color: COLORS.TYPO_1 },
  todayNumber: { fontWeight: '700' },
  selectedNumber: { color: COLORS.MAIN, fontWeight: '700' },
  dots: { flexDirection: 'row', gap: SPACING[0.5], height: DOT, marginTop: SPACING[1] },
  dot: { width: DOT, height: DOT, borderRadius: RADIUS.PILL },
}));
