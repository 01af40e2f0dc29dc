// Expo Go on iOS schedules local notifications as an installed app does.
export const REMINDERS_NEED_INSTALLED_APP = false;
