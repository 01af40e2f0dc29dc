import { APPOINTMENT_STATUS, type Appointment } from '@/domain/appointment';
import { demoAppointments } from '@/domain/demoAppointments';
import { useAppointmentStore } from '@/stores/useAppointmentStore';

afterEach(() => useAppointmentStore.setState(useAppointmentStore.getInitialState(), true));

describe('useAppointmentStore', () => {
  it('starts with the very demo list and keeps a past booking "SCHEDULED"', () => {
    const list = useAppointmentStore.getState().storedAppointments;
    expect(list).toBe(demoAppointments);
    const past = list[2];
    expect(past.appointmentDate && past.appointmentDate < new Date()).toBe(true);
    expect(past.status).toBe(APPOINTMENT_STATUS.SCHEDULED);
  });

  it('updateAppointment puts the record in place in a new list and tells subscribers', () => {
    const listener = jest.fn();
    const unsubscribe = useAppointmentStore.subscribe(listener);
    const before = useAppointmentStore.getState().storedAppointments;
    const booked: Appointment = {
      ...before[0],
      status: APPOINTMENT_STATUS.SCHEDULED,
      appointmentDate: new Date(2031, 0, 2, 8, 30),
    };

    useAppointmentStore.getState().updateAppointment(booked);

    const after = useAppointmentStore.getState().storedAppointments;
    expect(after).not.toBe(before);
    expect(after[0]).toBe(booked);
    expect(after.slice(1)).toEqual(before.slice(1));
    expect(before[0].status).toBe(APPOINTMENT_STATUS.TO_PLAN); // the published list is not changed
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('publishes an equal new list for an id that is not there', () => {
    const listener = jest.fn();
    const unsubscribe = useAppointmentStore.subscribe(listener);
    const before = useAppointmentStore.getState().storedAppointments;
    useAppointmentStore.getState().updateAppointment({ ...before[1], id: 'missing' });
    const after = useAppointmentStore.getState().storedAppointments;
    expect(after).not.toBe(before);
    expect(after).toEqual(before);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('setAppointments replaces the whole list', () => {
    const only = [demoAppointments[3]];
    useAppointmentStore.getState().setAppointments(only);
    expect(useAppointmentStore.getState().storedAppointments).toBe(only);
    useAppointmentStore.getState().setAppointments(demoAppointments);
    expect(useAppointmentStore.getState().storedAppointments).toBe(demoAppointments);
  });

  it('a booking written into the demo record survives loading the demo list again', () => {
    const record = demoAppointments[0];
    const saved = { ...record };
    try {
      record.status = APPOINTMENT_STATUS.SCHEDULED;
      record.appointmentDate = new Date(2031, 0, 2, 8, 30);
      useAppointmentStore.getState().updateAppointment({ ...record });
      useAppointmentStore.getState().setAppointments(demoAppointments);
      expect(useAppointmentStore.getState().storedAppointments[0]).toMatchObject({
        status: APPOINTMENT_STATUS.SCHEDULED,
        appointmentDate: new Date(2031, 0, 2, 8, 30),
      });
    } finally {
      Object.assign(record, saved);
    }
  });
});
