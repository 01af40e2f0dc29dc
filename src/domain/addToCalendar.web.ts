import { calendarFileName, type CalendarEvent } from '@/domain/calendarEvent';
import { downloadFile } from '@/utils/downloadFile';

type IcsModule = typeof import('@/domain/icsFile');

// Evaluated on the first press, not while the later screens' code warms up: the file library
// and its schema checks are the largest part of this feature.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadIcs = () => require('@/domain/icsFile') as IcsModule;

/**
 * A page cannot open the person's calendar: it hands over an iCalendar file, which every
 * calendar program imports. Gives false when the file could not be made or handed over.
 */
export async function addToCalendar(event: CalendarEvent): Promise<boolean> {
  try {
    downloadFile(
      loadIcs().toIcsFile(event),
      'text/calendar;charset=utf-8',
      calendarFileName(event.title),
    );
    return true;
  } catch (error) {
    console.error('Add to calendar error:', error);
    return false;
  }
}
