import { create } from 'zustand';

import type { PlanAnswers } from '@/domain/preventionPlan';

type PlanAnswersState = {
  /** Whose answers these are; another account's are never shown. */
  email: string | undefined;
  answers: PlanAnswers;
  setAnswers: (email: string, answers: PlanAnswers) => void;
};

const EMPTY_PLAN_ANSWERS: PlanAnswers = { doneOn: {} };

export const usePlanAnswersStore = create<PlanAnswersState>()((set) => ({
  email: undefined,
  answers: EMPTY_PLAN_ANSWERS,
  setAnswers: (email, answers) => set({ email, answers }),
}));

export const PlanAnswersStore = {
  getFor: (email: string): PlanAnswers | undefined => {
    const state = usePlanAnswersStore.getState();
    return state.email === email ? state.answers : undefined;
  },
  setAnswers: (email: string, answers: PlanAnswers) =>
    usePlanAnswersStore.getState().setAnswers(email, answers),
};
