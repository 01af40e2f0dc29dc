import { create } from 'zustand';

import type { User } from '@/domain/user';

type UserState = {
  user: User | undefined;
  // Bumped on every setUser: the record is shared and edited in place, so its reference
  // alone cannot tell observers that it changed.
  revision: number;
  setUser: (user: User) => void;
  clearUser: () => void;
};

export const useUserStore = create<UserState>()((set) => ({
  user: undefined,
  revision: 0,
  setUser: (user) => set((state) => ({ user, revision: state.revision + 1 })),
  clearUser: () => set((state) => ({ user: undefined, revision: state.revision + 1 })),
}));

/** The signed-in user, redrawn also when the same record is handed over again after an edit. */
export function useCurrentUser(): User | undefined {
  useUserStore((state) => state.revision);
  return useUserStore((state) => state.user);
}

export const UserStore = {
  setUser: (user: User) => useUserStore.getState().setUser(user),
  getUser: () => useUserStore.getState().user,
};
