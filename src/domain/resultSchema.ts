import { z } from 'zod';

import type { Measure, MeasureValue } from '@/domain/measures';
import { NOTE_MAX_LENGTH, type Result } from '@/domain/results';
import { localeMessage, missingWhenNullish } from '@/domain/zodMessages';
import { toPayloadISODate } from '@/utils/date';

// Digits with one decimal comma or point: "5,5" and "5.5" are the same value.
const NUMBER_TEXT = /^\d+(?:[.,](\d+))?$/;

/** The number a typed value names, or undefined. */
function parseValue(text: string): number | undefined {
  const trimmed = text.trim();
  if (!NUMBER_TEXT.test(trimmed)) return undefined;
  return Number(trimmed.replace(',', '.'));
}

const decimalsOf = (text: string) => NUMBER_TEXT.exec(text.trim())?.[1]?.length ?? 0;

/** "40–600 mg/dl", "20–350 kg" */
const rangeText = (value: MeasureValue, unit: string) =>
  `${formatNumber(value.min, 0)}–${formatNumber(value.max, 0)} ${unit}`;

/** A value as the app writes it: the decimal comma, `decimals` digits after it at most. */
export function formatNumber(value: number, decimals: number): string {
  const rounded = Number(value.toFixed(decimals));
  return String(rounded).replace('.', ',');
}

/** The first rule a typed value breaks, as the person reads it. */
function valueProblem(value: MeasureValue, unit: string, text: string): string | undefined {
  if (text.trim() === '') return 'Wartość jest wymagana';
  const number = parseValue(text);
  if (number === undefined) return 'Wartość musi być liczbą';
  if (decimalsOf(text) > value.decimals) {
    return value.decimals === 0
      ? 'Wartość musi być liczbą całkowitą'
      : 'Wartość może mieć najwyżej jedną cyfrę po przecinku';
  }
  if (number < value.min || number > value.max) {
    return `Wartość musi mieścić się w zakresie ${rangeText(value, unit)}`;
  }
  return undefined;
}

const valueField = (value: MeasureValue, unit: string) =>
  z.string({ error: localeMessage }).superRefine((text, context) => {
    const problem = valueProblem(value, unit, text);
    if (problem) context.addIssue({ code: 'custom', message: problem });
  });

// To the minute, as the time field shows it.
function measuredAt(values: { date?: Date | null; time?: Date | null }) {
  if (!values.date || !values.time) return undefined;
  const at = new Date(toPayloadISODate(values.date, values.time));
  at.setSeconds(0, 0);
  return at;
}

/** The end of the local day of `now`: a later day is in the future. */
const endOfDay = (now: Date) => {
  const end = new Date(now);
  end.setHours(23, 59, 59, 999);
  return end;
};

/**
 * The rules of the result form for one measure, judged against `now()`: the value (or the two
 * pressures), the day and clock time of the measurement (not in the future), an optional note.
 */
export function resultFormSchema(measure: Measure, now: () => Date = () => new Date()) {
  const [first, second] = measure.values;
  return z
    .object(
      {
        value: valueField(first, measure.unit),
        diastolic: second ? valueField(second, measure.unit) : z.string().optional(),
        date: z
          .date({ error: missingWhenNullish('Data pomiaru jest wymagana') })
          .refine((date) => date <= endOfDay(now()), {
            error: 'Data pomiaru nie może być w przyszłości',
          }),
        time: z.date({ error: missingWhenNullish('Godzina pomiaru jest wymagana') }),
        note: z
          .string({ error: localeMessage })
          .nullish()
          .refine((note) => (note?.trim().length ?? 0) <= NOTE_MAX_LENGTH, {
            error: `Notatka może mieć najwyżej ${NOTE_MAX_LENGTH} znaków`,
          }),
      },
      { error: localeMessage },
    )
    .refine(
      (values) => {
        const at = measuredAt(values);
        return !at || at.getTime() <= now().getTime();
      },
      {
        path: ['time'],
        error: 'Godzina pomiaru nie może być w przyszłości',
        // Judged once the day itself passed its own rule.
        when: ({ issues }) => !issues.some((issue) => issue.path?.[0] === 'date'),
      },
    )
    .refine(
      (values) => {
        if (!second) return true;
        const systolic = parseValue(values.value);
        const diastolic = parseValue(values.diastolic ?? '');
        return systolic === undefined || diastolic === undefined || systolic > diastolic;
      },
      {
        path: ['diastolic'],
        error: 'Rozkurczowe musi być niższe od skurczowego',
        when: ({ issues }) =>
          !issues.some((issue) => issue.path?.[0] === 'value' || issue.path?.[0] === 'diastolic'),
      },
    );
}

export type ResultFormValues = {
  value: string;
  diastolic?: string;
  date: Date;
  time: Date;
  note?: string | null;
};

/** The result the valid form values describe. */
export function toResult(measure: Measure, values: ResultFormValues, id: string): Result {
  const numbers = [values.value, values.diastolic ?? ''].slice(0, measure.values.length);
  const note = values.note?.trim();
  return {
    id,
    measure: measure.id,
    values: numbers.map((text) => parseValue(text) ?? Number.NaN),
    measuredAt: measuredAt(values) ?? values.date,
    ...(note ? { note } : {}),
  };
}
