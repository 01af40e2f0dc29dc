/** The captions of a question's two answers: the one that goes ahead, the one that does not. */
export type AlertLabels = { confirm: string; cancel: string };

export const DEFAULT_ALERT_LABELS: AlertLabels = { confirm: 'Potwierdź', cancel: 'Anuluj' };
