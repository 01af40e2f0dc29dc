import { demoAppointments } from '@/domain/demoAppointments';

/**
 * The demo appointments as built at launch. Bookings write into the records themselves (they
 * are shared with the store), so tests put them back from this copy.
 */
export const LAUNCH_APPOINTMENTS = structuredClone(demoAppointments);

/** Puts every demo appointment record back as at launch, keeping each record's identity. */
export function restoreDemoAppointments() {
  demoAppointments.forEach((record, index) =>
    Object.assign(record, structuredClone(LAUNCH_APPOINTMENTS[index])),
  );
}
