import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { withDefaultDates } from '@/ui/forms/withDefaultDates';
import { showToast } from '@/ui/toast/showToast';

import type { z } from 'zod';

/** A form's values by field name. */
export type FieldValues = Record<string, unknown>;

export type FormControllerOptions<TInput extends FieldValues, TOutput extends FieldValues> = {
  /** The whole form's rules; its input and output types type the values and `onSubmit`. */
  schema: z.ZodType<TOutput, TInput>;
  defaultValues?: Partial<TInput> | null;
  onSubmit: (values: TOutput) => unknown;
  /** After a failed submission, with the names of the fields in error. */
  onInvalid?: (names: string[]) => void;
};

type Messages = Readonly<Record<string, string>>;
type Drawn = { values: FieldValues; messages: Messages };

// A shallow copy: the caller's record is never changed.
const copyOf = <T extends object>(values: T | null | undefined): T => ({ ...values }) as T;

const NO_MESSAGES: Messages = Object.freeze(Object.create(null) as Record<string, string>);

const FORM_ERROR_MESSAGE = 'Formularz zawiera błędy';

type Checked<T> = { valid: true; data: T } | { valid: false; messages: Messages };

/** The rules' output, or the first message of each field (by its path) in the rules' order. */
function check<T>(schema: z.ZodType<T>, values: FieldValues): Checked<T> {
  const result = schema.safeParse(values);
  if (result.success) return { valid: true, data: result.data };
  const messages = Object.create(null) as Record<string, string>;
  for (const issue of result.error.issues) {
    const path = issue.path.join('.');
    if (!(path in messages)) messages[path] = issue.message;
  }
  return { valid: false, messages };
}

const messageFor = (checked: Checked<unknown>, name: string) =>
  checked.valid ? undefined : checked.messages[name];

/** `messages` with the field's message put in or taken out; the same object when unchanged. */
function withMessage(messages: Messages, name: string, message: string | undefined): Messages {
  if (messages[name] === message) return messages;
  const next = Object.assign(Object.create(null) as Record<string, string>, messages);
  if (message === undefined) delete next[name];
  else next[name] = message;
  return next;
}

/**
 * The form's values and messages. Nothing is checked before the first submission; after a failed
 * one, each change checks the changed field again (the others keep their messages until edited
 * or submitted). The values are only drawn again when they change: opening a form draws it once.
 */
export function useFormController<TInput extends FieldValues, TOutput extends FieldValues>({
  schema,
  defaultValues,
  onSubmit,
  onInvalid,
}: FormControllerOptions<TInput, TOutput>) {
  // Read once: later changes of the caller's values do not reset the form.
  const [callerValues] = useState<FieldValues>(() => ({ ...defaultValues }));
  const [start] = useState<Drawn>(() => ({
    values: withDefaultDates(schema, copyOf(defaultValues)),
    messages: NO_MESSAGES,
  }));
  const [drawn, setDrawn] = useState(start);
  // What the handlers read: the values as last set, before React has drawn them.
  const current = useRef(start);
  // False until a submission fails; from then on every change is checked at once.
  const checksChanges = useRef(false);
  const latest = useRef({ schema, onSubmit, onInvalid });
  useLayoutEffect(() => {
    latest.current = { schema, onSubmit, onInvalid };
  });

  const show = useCallback((next: Drawn) => {
    current.current = next;
    setDrawn(next);
  }, []);

  const setFieldValue = useCallback(
    (name: string, value: unknown) => {
      const { values, messages } = current.current;
      if (!checksChanges.current && Object.is(values[name], value)) return;
      const nextValues = Object.is(values[name], value) ? values : { ...values, [name]: value };
      const nextMessages = checksChanges.current
        ? withMessage(messages, name, messageFor(check(latest.current.schema, nextValues), name))
        : messages;
      if (nextValues !== values || nextMessages !== messages)
        show({ values: nextValues, messages: nextMessages });
    },
    [show],
  );

  const getErrorMessage = (name: string): string | undefined => {
    const message = drawn.messages[name];
    return message === '' ? undefined : message;
  };

  // One submit for the form's life, running the latest rules and handlers: the buttons drawn from
  // it are never drawn again for a new one.
  const submit = useCallback(async () => {
    const { schema: rules, onSubmit: handOver, onInvalid: reportInvalid } = latest.current;
    const { values, messages } = current.current;
    const checked = check(rules, values);
    if (checked.valid) {
      if (Object.keys(messages).length > 0) show({ values, messages: NO_MESSAGES });
      await handOver(checked.data);
      return;
    }
    checksChanges.current = true;
    show({ values, messages: checked.messages });
    showToast(FORM_ERROR_MESSAGE);
    reportInvalid?.(Object.keys(checked.messages));
  }, [show]);

  return {
    values: drawn.values,
    callerValues,
    setFieldValue,
    getErrorMessage,
    submit,
  };
}
