import type { DayCellState, DayStep } from '@/screens/appointments/calendarKeys.types';

const STEPS: Partial<Record<string, DayStep>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

/**
 * The grid is one stop of Tab; the arrows move between its days (Enter opens one, as on any
 * button). A button may not carry aria-selected, so the open day is "pressed".
 */
export const dayCellProps = ({ selected, today, tabStop, move }: DayCellState) => ({
  tabIndex: tabStop ? (0 as const) : (-1 as const),
  'aria-pressed': selected,
  'aria-current': today ? 'date' : undefined,
  onKeyDown: (event: { key: string; preventDefault: () => void }) => {
    const step = STEPS[event.key];
    if (step === undefined) return;
    event.preventDefault();
    move(step);
  },
});

export const focusDay = (element: unknown) => (element as HTMLElement | null)?.focus?.();
