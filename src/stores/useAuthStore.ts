import { create } from 'zustand';

import { STORAGE_KEYS } from '@/storage/keys';
import { Storage } from '@/storage/Storage';

type AuthState = {
  isAuth: boolean;
  setIsAuth: (isAuth: boolean) => Promise<void>;
};

export const useAuthStore = create<AuthState>()((set) => ({
  isAuth: false,
  setIsAuth: async (isAuth) => {
    // Observers see the new flag before the write begins.
    set({ isAuth });
    await Storage.set(STORAGE_KEYS.IS_AUTH, isAuth);
  },
}));

export const AuthStore = {
  unauth: () => useAuthStore.getState().setIsAuth(false),
};
