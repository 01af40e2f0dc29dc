import { create } from 'zustand';

import type { AlertLabels } from '@/ui/dialogs/alertLabels';

export type AlertQuestion = {
  title: string;
  message: string;
  destructive: boolean;
  labels: AlertLabels;
  resolve: (answer: boolean) => void;
};

type AlertQueueState = { questions: AlertQuestion[] };

/** Questions waiting for the in-app dialog (web); the first one is on screen. */
export const useAlertQueue = create<AlertQueueState>(() => ({ questions: [] }));

export const AlertQueue = {
  ask(question: Omit<AlertQuestion, 'resolve'>): Promise<boolean> {
    return new Promise((resolve) => {
      useAlertQueue.setState((s) => ({ questions: [...s.questions, { ...question, resolve }] }));
    });
  },
  answer(answer: boolean) {
    const [current, ...rest] = useAlertQueue.getState().questions;
    if (!current) return;
    useAlertQueue.setState({ questions: rest });
    current.resolve(answer);
  },
};
