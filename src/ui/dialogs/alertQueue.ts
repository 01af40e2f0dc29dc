import { create } from 'zustand';

export type AlertLabels = { confirm: string; cancel: string };

export type AlertQuestion = {
  title: string;
  message: string;
  destructive: boolean;
  /** The answers' labels, when not "Potwierdź" and "Anuluj". */
  labels?: AlertLabels;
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
