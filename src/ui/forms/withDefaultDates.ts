import { z } from 'zod';

// Wrappers that leave the kind of the value unchanged.
const WRAPPERS = new Set(['optional', 'nullable', 'default', 'prefault', 'readonly', 'catch']);

function isDateField(field: z.core.$ZodType): boolean {
  let current = field;
  while (WRAPPERS.has(current._zod.def.type)) {
    const inner = (current._zod.def as { innerType?: z.core.$ZodType }).innerType;
    if (!inner) return false;
    current = inner;
  }
  return current._zod.def.type === 'date';
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Puts the current moment into every date field of the schema that has no value, in place, so
 * a date field without a starting value starts at the moment the form appeared. A schema with
 * rules across its fields is more than a record of fields and is left alone.
 */
export function withDefaultDates<T extends Record<string, unknown>>(
  schema: z.core.$ZodType,
  values: T,
): T {
  if (!(schema instanceof z.ZodObject) || (schema._zod.def.checks?.length ?? 0) > 0) return values;
  const record: Record<string, unknown> = values;
  for (const [name, field] of Object.entries(schema.shape)) {
    if (isDateField(field) && isEmpty(record[name])) record[name] = new Date();
  }
  return values;
}
