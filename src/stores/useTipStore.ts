import { create } from 'zustand';

import { tips, type Tip } from '@/domain/tips';

type TipState = {
  tips: readonly Tip[];
  setTips: (tips: readonly Tip[]) => void;
  /** Despite its name, sets (never flips) the like of one tip; reports whether it succeeded. */
  toggleLikeTip: (id: string, userLiked: boolean) => Promise<boolean>;
};

export const useTipStore = create<TipState>()((set) => ({
  tips,
  setTips: (list) => set({ tips: list }),
  toggleLikeTip: async (id, userLiked) => {
    set((state) => {
      // Always a new list; the liked tip becomes a new record, the built-in one is never changed.
      const next = [...state.tips];
      const index = next.findIndex((item) => item.id === id);
      if (index !== -1) next[index] = { ...next[index], userLiked };
      return { tips: next };
    });
    return true;
  },
}));
