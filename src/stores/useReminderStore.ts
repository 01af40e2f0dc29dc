import { useEffect } from 'react';
import { create } from 'zustand';

import type { Appointment } from '@/domain/appointment';
import {
  cancelAllReminders,
  cancelVisitReminders,
  REMINDERS_AVAILABLE,
  requestReminderPermission,
  scheduleVisitReminders,
} from '@/domain/reminders';
import { AppointmentStore, useAppointmentStore } from '@/stores/useAppointmentStore';

type ReminderState = { enabled: boolean };

export const useReminderStore = create<ReminderState>()(() => ({ enabled: false }));

export type TurnOnResult = 'on' | 'refused' | 'failed';

// What each appointment looked like when its reminders were last set: a publish that changes
// one of these reschedules exactly that appointment.
const scheduledAs = new Map<string, string>();

const signature = (appointment: Appointment) =>
  JSON.stringify([
    appointment.status,
    appointment.appointmentDate?.getTime() ?? null,
    appointment.exam.name,
    appointment.locationString,
  ]);

// Device calls run one after another, so a quick off-on-off leaves what the last one asked for.
let queue: Promise<unknown> = Promise.resolve();
function enqueue<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step);
  queue = run.catch((error: unknown) => console.error('Visit reminders error:', error));
  return run;
}

async function scheduleAll(appointments: Appointment[]) {
  await cancelAllReminders();
  scheduledAs.clear();
  const now = new Date();
  for (const appointment of appointments) {
    await scheduleVisitReminders(appointment, now);
    scheduledAs.set(appointment.id, signature(appointment));
  }
}

function syncChanged(appointments: Appointment[]) {
  if (!useReminderStore.getState().enabled) return;
  const present = new Set(appointments.map((item) => item.id));
  for (const id of [...scheduledAs.keys()]) {
    if (present.has(id)) continue;
    scheduledAs.delete(id);
    enqueue(() => cancelVisitReminders(id));
  }
  for (const appointment of appointments) {
    const now = signature(appointment);
    if (scheduledAs.get(appointment.id) === now) continue;
    scheduledAs.set(appointment.id, now);
    // Rescheduled from the record as it is when the step runs, with the clock of that moment.
    enqueue(() => scheduleVisitReminders(appointment, new Date()));
  }
}

async function switchOff() {
  useReminderStore.setState({ enabled: false });
  scheduledAs.clear();
  await cancelAllReminders();
}

export const ReminderStore = {
  /** Asks for the permission and, once given, schedules every upcoming visit. */
  turnOn: (): Promise<TurnOnResult> =>
    enqueue(async () => {
      if (!REMINDERS_AVAILABLE) return 'failed';
      try {
        if (!(await requestReminderPermission())) return 'refused';
        useReminderStore.setState({ enabled: true });
        await scheduleAll(AppointmentStore.getAppointments());
        return 'on';
      } catch (error) {
        console.error('Visit reminders error:', error);
        await switchOff().catch(() => {});
        return 'failed';
      }
    }),

  turnOff: () => enqueue(switchOff),

  /**
   * Entering or leaving the main area: the switch is off and no reminder stays. Like the
   * signed-in state, the switch is not kept across launches, and an earlier run's reminders
   * name bookings this run's demo data has forgotten.
   */
  reset: () => enqueue(switchOff),

  /** Resolves once every device step asked for so far has run. */
  settled: () => queue.then(() => undefined),
};

/**
 * Keeps the reminders in step with the appointments while the main area is shown: reschedules
 * the appointments a publish changed, and cancels all when the area opens and when it closes
 * (a sign-out).
 */
export function useVisitReminders() {
  useEffect(() => {
    if (!REMINDERS_AVAILABLE) return;
    ReminderStore.reset();
    const unsubscribe = useAppointmentStore.subscribe((state, previous) => {
      if (state.storedAppointments !== previous.storedAppointments) {
        syncChanged(state.storedAppointments);
      }
    });
    return () => {
      unsubscribe();
      ReminderStore.reset();
    };
  }, []);
}
