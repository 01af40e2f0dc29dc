import type { Appointment } from '@/domain/appointment';
import { planReminders, reminderIdentifiers } from '@/domain/reminderPlan';
import { REMINDERS_NEED_INSTALLED_APP } from '@/domain/remindersInExpoGo';

type NotificationsModule = typeof import('expo-notifications');

// Loaded on first use (the main area's first clean-up), not with the app's first screen.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = () => require('expo-notifications') as NotificationsModule;

/** Phones can show a notification when the app is closed (a page cannot), but not every host. */
export const REMINDERS_AVAILABLE = !REMINDERS_NEED_INSTALLED_APP;

export { REMINDERS_NEED_INSTALLED_APP };

const CHANNEL_ID = 'visit-reminders';

let prepared = false;

// Android asks for the permission only once a channel exists; a reminder due while the app is
// open still shows as a banner.
async function prepare(Notifications: NotificationsModule) {
  if (prepared) return;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Przypomnienia o wizytach',
    importance: Notifications.AndroidImportance.HIGH,
  });
  prepared = true;
}

/** Asks for the notification permission when it is not granted yet; true once it is. */
export async function requestReminderPermission(): Promise<boolean> {
  const Notifications = load();
  await prepare(Notifications);
  if ((await Notifications.getPermissionsAsync()).granted) return true;
  return (await Notifications.requestPermissionsAsync()).granted;
}

/** Replaces this appointment's reminders with those still ahead at `now`. */
export async function scheduleVisitReminders(appointment: Appointment, now: Date): Promise<void> {
  const Notifications = load();
  await prepare(Notifications);
  await cancelVisitReminders(appointment.id);
  for (const reminder of planReminders(appointment, now)) {
    await Notifications.scheduleNotificationAsync({
      identifier: reminder.identifier,
      content: { title: reminder.title, body: reminder.body },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: reminder.date,
        channelId: CHANNEL_ID,
      },
    });
  }
}

export async function cancelVisitReminders(appointmentId: string): Promise<void> {
  const Notifications = load();
  for (const identifier of reminderIdentifiers(appointmentId)) {
    await Notifications.cancelScheduledNotificationAsync(identifier);
  }
}

/** Every notification the app has scheduled; the app schedules nothing but reminders. */
export async function cancelAllReminders(): Promise<void> {
  await load().cancelAllScheduledNotificationsAsync();
}
