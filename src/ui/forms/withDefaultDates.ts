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

// Each form's rules are read once for their date fields, not at every opening.
const dateFieldsOf = new WeakMap<z.core.$ZodType, readonly string[]>();

function dateFields(schema: z.core.$ZodType): readonly string[] {
  let names = dateFieldsOf.get(schema);
  if (!names) {
    names =
      schema instanceof z.ZodObject && (schema._zod.def.checks?.length ?? 0) === 0
        ? Object.entries(schema.shape)
            .filter(([, field]) => isDateField(field))
            .map(([name]) => name)
        : [];
    dateFieldsOf.set(schema, names);
  }
  return names;
}

/**
 * Puts the current moment into every date field of the schema that has no value, in place, so
 * a date field without a starting value starts at the moment the form appeared. A schema with
 * rules across its fields is more than a record of fields and is left alone.
 */
export function withDefaultDates<T extends Record<string, unknown>>(
  schema: z.core.$ZodType,
  values: T,
): T {
  const record: Record<string, unknown> = values;
  for (const name of dateFields(schema)) if (isEmpty(record[name])) record[name] = new Date();
  return values;
}
