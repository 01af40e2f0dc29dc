import { calendarFileName, type CalendarEvent } from '@/domain/calendarEvent';

type IcsModule = typeof import('@/domain/icsFile');
type CalendarModule = typeof import('expo-calendar/legacy');
type SharingModule = typeof import('expo-sharing');
type FileSystemModule = typeof import('expo-file-system');

/* eslint-disable @typescript-eslint/no-require-imports */
// Required on first use: a build whose native side lacks a module still starts, and falls back.
const loadIcs = () => require('@/domain/icsFile') as IcsModule;
const loadCalendar = () => require('expo-calendar/legacy') as CalendarModule;
const loadSharing = () => require('expo-sharing') as SharingModule;
const loadFileSystem = () => require('expo-file-system') as FileSystemModule;
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The system's own new-event screen, filled in. It needs no calendar permission: the person
 * saves the event there themselves. Throws where the system offers no such screen.
 */
async function openNewEventScreen(event: CalendarEvent): Promise<void> {
  const Calendar = loadCalendar();
  await Calendar.createEventInCalendarAsync({
    title: event.title,
    startDate: event.start,
    endDate: event.end,
    location: event.location,
    notes: event.description,
    alarms: event.alarmMinutesBefore.map((minutes) => ({ relativeOffset: -minutes })),
  });
}

/** The same event as an .ics file through the share sheet, for a calendar app to take. */
async function shareIcsFile(event: CalendarEvent): Promise<void> {
  const Sharing = loadSharing();
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  const { File, Paths } = loadFileSystem();
  const file = new File(Paths.cache, calendarFileName(event.title));
  file.create({ overwrite: true });
  file.write(loadIcs().toIcsFile(event));
  await Sharing.shareAsync(file.uri, {
    mimeType: 'text/calendar',
    UTI: 'com.apple.ical.ics',
    dialogTitle: 'Dodaj do kalendarza',
  });
}

/**
 * Puts the visit into the person's calendar: the system's new-event screen where there is one,
 * else the .ics file through the share sheet. Gives false when neither way worked; closing the
 * system screen without saving is the person's choice, not a failure.
 */
export async function addToCalendar(event: CalendarEvent): Promise<boolean> {
  try {
    await openNewEventScreen(event);
    return true;
  } catch (error) {
    console.warn('New-event screen unavailable, sharing the file instead:', error);
  }
  try {
    await shareIcsFile(event);
    return true;
  } catch (error) {
    console.error('Add to calendar error:', error);
    return false;
  }
}
