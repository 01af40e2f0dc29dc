import { useCallback, useMemo, useState } from 'react';

import { appointmentsByDay } from '@/domain/appointmentLists';
import type { DayStep } from '@/screens/appointments/calendarKeys.types';
import { useOpenAppointment } from '@/screens/shared/useOpenAppointment';
import { useAppointmentStore } from '@/stores/useAppointmentStore';
import { localDay } from '@/utils/date';
import { addMonths, dayKey, monthGrid, monthOf, sameMonth } from '@/utils/monthGrid';

export function useAppointmentsCalendar() {
  const storedAppointments = useAppointmentStore((state) => state.storedAppointments);
  const [today] = useState(() => new Date());
  const todayKey = dayKey(today);
  const [month, setMonth] = useState(() => monthOf(today));
  const [selected, setSelected] = useState(() =>
    localDay(today.getFullYear(), today.getMonth(), today.getDate()),
  );
  // The day the arrow keys stand on, and a count that asks that day's cell to take the focus.
  const [focused, setFocused] = useState<Date | null>(null);
  const [focusRequest, setFocusRequest] = useState(0);

  const byDay = useMemo(() => appointmentsByDay(storedAppointments), [storedAppointments]);
  // One list per day for the dots, kept while the store stands, so a day's cell redraws only
  // when its own state changes.
  const statusesByDay = useMemo(
    () => new Map([...byDay].map(([key, items]) => [key, items.map((item) => item.status)])),
    [byDay],
  );
  const weeks = useMemo(() => monthGrid(month), [month]);

  const selectedKey = dayKey(selected);
  const focusedKey = focused ? dayKey(focused) : null;
  // Tab lands on the day last moved to, else the open day, else today, else the 1st.
  const firstKey = dayKey(localDay(month.year, month.month, 1));
  const inMonth = (key: string | null): key is string =>
    !!key && key.slice(0, 7) === firstKey.slice(0, 7);
  const tabStopKey = [focusedKey, selectedKey, todayKey].find(inMonth) ?? firstKey;

  const openDay = useCallback((date: Date) => {
    setSelected(date);
    setFocused(date);
  }, []);

  const moveFocus = useCallback(
    (from: Date, step: DayStep) => {
      const target = localDay(from.getFullYear(), from.getMonth(), from.getDate() + step);
      const targetMonth = monthOf(target);
      if (!sameMonth(targetMonth, month)) setMonth(targetMonth);
      setFocused(target);
      setFocusRequest((count) => count + 1);
    },
    [month],
  );

  return {
    month,
    weeks,
    statusesByDay,
    todayKey,
    selected,
    selectedKey,
    tabStopKey,
    focusedKey,
    focusRequest,
    openDay,
    moveFocus,
    showPreviousMonth: () => setMonth((current) => addMonths(current, -1)),
    showNextMonth: () => setMonth((current) => addMonths(current, 1)),
    dayAppointments: byDay.get(selectedKey) ?? [],
    onAppointmentPress: useOpenAppointment(),
  };
}
