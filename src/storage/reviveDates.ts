// Exactly the shape JSON.stringify gives a Date; digits are not range-checked.
const ISO_DATE_SHAPE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

export function reviveDates(_key: string, value: unknown): unknown {
  return typeof value === 'string' && ISO_DATE_SHAPE.test(value) ? new Date(value) : value;
}
