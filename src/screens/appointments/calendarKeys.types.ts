/** How far an arrow key moves the focus: a day either way, or a week. */
export type DayStep = -7 | -1 | 1 | 7;

export type DayCellState = {
  selected: boolean;
  today: boolean;
  /** The one day of the grid that Tab stops at. */
  tabStop: boolean;
  move: (step: DayStep) => void;
};
