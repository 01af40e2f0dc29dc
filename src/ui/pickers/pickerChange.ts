export type PickerMode = 'date' | 'time';

/** What a picker dialog reports: a confirmed choice ("set") or anything else. */
export type PickerEvent = { type: 'set' | 'dismissed' | 'neutralButtonPressed' };

export type PickerChangeHandler = (event: PickerEvent, date?: Date) => void;

/**
 * Keeps the part of the starting value the mode does not show: a picked day keeps the time of
 * day, a picked time keeps the day. The forms compare and join whole date-times.
 */
export function mergePickedDate(base: Date, picked: Date, mode: PickerMode): Date {
  const result = new Date(base.getTime());
  if (mode === 'date') {
    result.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  } else {
    result.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
  }
  return result;
}

/**
 * The change filter: only a confirmed choice that carries a date-time becomes a new value.
 * A day picked on the `maxDate` boundary would otherwise land after it by its time of day and
 * be refused by the form's own rule, so it is held at `maxDate`. A day before `minDate` (a year
 * typed as 0999 on the web) is held at that earliest day, keeping its time of day.
 */
export function filterPickerChange(
  event: PickerEvent,
  picked: Date | undefined,
  base: Date,
  mode: PickerMode,
  maxDate?: Date,
  minDate?: Date,
): Date | undefined {
  if (event.type !== 'set' || !(picked instanceof Date) || Number.isNaN(picked.getTime())) {
    return undefined;
  }
  const next = mergePickedDate(base, picked, mode);
  if (mode === 'date' && maxDate && next.getTime() > maxDate.getTime())
    return new Date(maxDate.getTime());
  if (mode === 'date' && minDate && next.getTime() < minDate.getTime()) {
    const held = mergePickedDate(next, minDate, 'date');
    return held.getTime() < minDate.getTime() ? new Date(minDate.getTime()) : held;
  }
  return next;
}
