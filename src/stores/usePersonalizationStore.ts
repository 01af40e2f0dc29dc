import { create } from 'zustand';

import type { Sex } from '@/domain/user';

type PersonalizationData = {
  sex?: Sex;
  /** The chosen local calendar day, YYYY-MM-DD. */
  dateOfBirth?: string;
  firstName?: string;
};

type PersonalizationState = {
  data: PersonalizationData;
  setData: (part: PersonalizationData) => void;
};

export const usePersonalizationStore = create<PersonalizationState>()((set) => ({
  data: {},
  setData: (part) => set((state) => ({ data: { ...state.data, ...part } })),
}));

export const PersonalizationStore = {
  getData: () => usePersonalizationStore.getState().data,
};
