import { create } from 'zustand';

type LoadingState = {
  isLoading: boolean;
  setIsLoading: (isLoading: boolean) => void;
};

export const useLoadingStore = create<LoadingState>()((set) => ({
  isLoading: false,
  setIsLoading: (isLoading) => set({ isLoading }),
}));

export const LoadingStore = {
  setIsLoading: (isLoading: boolean) => useLoadingStore.getState().setIsLoading(isLoading),
};
