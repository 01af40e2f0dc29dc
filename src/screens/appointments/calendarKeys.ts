import type { DayCellState } from '@/screens/appointments/calendarKeys.types';

// Phones move between days by touch and by the screen reader's swipes: a day needs no keys,
// only its state for the reader.
export const dayCellProps = ({ selected }: DayCellState) => ({
  accessibilityState: { selected },
});

export const focusDay = (_element: unknown) => {};
