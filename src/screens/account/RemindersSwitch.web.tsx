// A page cannot remind anyone once it is closed: the web has no reminders switch.
export function RemindersSwitch() {
  return null;
}
