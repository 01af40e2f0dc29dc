import { useCallback, useState } from 'react';

import { toProgrammeCalendarEvent } from '@/domain/calendarEvent';
import { saveDoneOn } from '@/domain/planAnswers';
import type { PlanEntry } from '@/domain/preventionPlan';
import { useAddEventToCalendar } from '@/ui/calendar/useAddEventToCalendar';
import { filterPickerChange, type PickerEvent } from '@/ui/pickers/pickerChange';
import { showToast } from '@/ui/toast/showToast';
import { localDay } from '@/utils/date';
import { openExternal } from '@/utils/openExternal';

const SAVE_FAILED = 'Nie udało się zapisać daty na tym urządzeniu';

type Picking = 'DONE' | 'CALENDAR' | null;

const startOfToday = () => {
  const now = new Date();
  return localDay(now.getFullYear(), now.getMonth(), now.getDate());
};

const endOfToday = () => {
  const day = startOfToday();
  day.setHours(23, 59, 59, 999);
  return day;
};

/** One programme of the plan: its two date dialogs and the source link. */
export function useProgrammeCard(entry: PlanEntry, email: string | undefined) {
  const [picking, setPicking] = useState<Picking>(null);
  const addEvent = useAddEventToCalendar();
  const { programme } = entry;

  const pickerValue =
    picking === 'CALENDAR'
      ? entry.dueDay && entry.dueDay > startOfToday()
        ? entry.dueDay
        : startOfToday()
      : (entry.lastDone ?? startOfToday());
  const maxDate = picking === 'DONE' ? endOfToday() : undefined;
  const minDate = picking === 'CALENDAR' ? startOfToday() : undefined;

  const onPicked = useCallback(
    async (event: PickerEvent, date?: Date) => {
      const was = picking;
      setPicking(null);
      const day = filterPickerChange(event, date, pickerValue, 'date', maxDate, minDate);
      if (!day) return;
      if (was === 'DONE') {
        if (email === undefined) return;
        const kept = await saveDoneOn(email, programme.id, day);
        if (!kept) showToast(SAVE_FAILED);
      } else if (was === 'CALENDAR') {
        await addEvent(toProgrammeCalendarEvent(programme, day));
      }
    },
    [picking, pickerValue, maxDate, minDate, email, programme, addEvent],
  );

  return {
    picking,
    pickerValue,
    maxDate,
    minDate,
    onPicked,
    onDonePress: () => setPicking('DONE'),
    onCalendarPress: () => setPicking('CALENDAR'),
    onSourcePress: () => openExternal(programme.source.url),
  };
}
