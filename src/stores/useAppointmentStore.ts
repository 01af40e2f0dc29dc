import { create } from 'zustand';

import type { Appointment } from '@/domain/appointment';
import { demoAppointments } from '@/domain/demoAppointments';

type AppointmentState = {
  storedAppointments: Appointment[];
  setAppointments: (appointments: Appointment[]) => void;
  updateAppointment: (appointment: Appointment) => void;
};

export const useAppointmentStore = create<AppointmentState>()((set) => ({
  // The very demo list: the booking form writes into its records.
  storedAppointments: demoAppointments,
  setAppointments: (appointments) => set({ storedAppointments: appointments }),
  updateAppointment: (appointment) =>
    set((state) => {
      // Always a new list, also when no record has that id.
      const next = [...state.storedAppointments];
      const index = next.findIndex((item) => item.id === appointment.id);
      if (index !== -1) next[index] = appointment;
      return { storedAppointments: next };
    }),
}));

export const AppointmentStore = {
  getAppointments: () => useAppointmentStore.getState().storedAppointments,
  updateAppointment: (appointment: Appointment) =>
    useAppointmentStore.getState().updateAppointment(appointment),
};
