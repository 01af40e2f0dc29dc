import type { Appointment } from '@/domain/appointment';

// A page cannot show a notification once it is closed, so the web has no reminders: the
// calendar file serves there.
export const REMINDERS_AVAILABLE = false;
export const REMINDERS_NEED_INSTALLED_APP = false;

export const requestReminderPermission = async (): Promise<boolean> => false;
export const scheduleVisitReminders = async (_appointment: Appointment, _now: Date) => {};
export const cancelVisitReminders = async (_appointmentId: string) => {};
export const cancelAllReminders = async () => {};
