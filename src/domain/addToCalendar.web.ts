import { calendarFileName, type CalendarEvent } from '@/domain/calendarEvent';

type IcsModule = typeof import('@/domain/icsFile');

// Evaluated on the first press, not while the later screens' code warms up: the file library
// and its schema checks are the largest part of this feature.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadIcs = () => require('@/domain/icsFile') as IcsModule;

// Long enough for the browser to start the download it was handed.
const REVOKE_AFTER_MS = 60 * 1000;

/**
 * A page cannot open the person's calendar: it hands over an iCalendar file, which every
 * calendar program imports. Gives false when the file could not be made or handed over.
 */
export async function addToCalendar(event: CalendarEvent): Promise<boolean> {
  try {
    const blob = new Blob([loadIcs().toIcsFile(event)], { type: 'text/calendar;charset=utf-8' });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = calendarFileName(event.title);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    return true;
  } catch (error) {
    console.error('Add to calendar error:', error);
    return false;
  }
}
