import { zodResolver } from '@hookform/resolvers/zod';
import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  createFormControl,
  useWatch,
  type DefaultValues,
  type FieldErrors,
  type FieldValues,
  type Path,
  type PathValue,
  type Resolver,
  type UseFormSubscribe,
} from 'react-hook-form';

import { withDefaultDates } from '@/ui/forms/withDefaultDates';
import { useOpeningState } from '@/ui/hooks/useOpeningState';
import { showToast } from '@/ui/toast/showToast';

import type { z } from 'zod';

export type FormControllerOptions<TInput extends FieldValues, TOutput extends FieldValues> = {
  /** The whole form's rules; its input and output types type the values and `onSubmit`. */
  schema: z.ZodType<TOutput, TInput>;
  defaultValues?: DefaultValues<TInput> | null;
  onSubmit: (values: TOutput) => unknown;
  /** After a failed submission, with the names of the fields in error. */
  onInvalid?: (names: string[]) => void;
  /**
   * A form kept mounted between two openings (see src/navigation/keptForms) starts afresh from
   * `defaultValues` when this changes: the values, the messages and the checking as typed.
   */
  opening?: unknown;
};

// A shallow copy: the caller's record is never changed.
const copyOf = <T extends object>(values: T | null | undefined): T => ({ ...values }) as T;

const FORM_ERROR_MESSAGE = 'Formularz zawiera błędy';

/** Each field's message, as one text: equal texts mean nothing shown has changed. */
function messagesKey(errors: FieldErrors | undefined): string {
  const messages: Record<string, string> = {};
  for (const [name, error] of Object.entries(errors ?? {})) {
    const message: unknown = (error as { message?: unknown } | undefined)?.message;
    if (typeof message === 'string' && message !== '') messages[name] = message;
  }
  return JSON.stringify(messages);
}

/** The fields' messages for `useSyncExternalStore`, kept as the library reports its errors. */
function messageStore<T extends FieldValues>(subscribe: UseFormSubscribe<T>) {
  let text = messagesKey(undefined);
  return {
    read: () => text,
    set: (errors: FieldErrors) => {
      text = messagesKey(errors);
    },
    watch: (onChange: () => void) =>
      subscribe({
        formState: { errors: true },
        callback: ({ errors }) => {
          text = messagesKey(errors);
          onChange();
        },
      }),
  };
}

// One resolver per schema for the app's life, not one per draw of each form. The rules have no
// async checks: parsed in the press's own task, with no promise per rule.
const resolvers = new WeakMap<z.ZodType, Resolver<FieldValues, unknown, FieldValues>>();

function resolverFor<TInput extends FieldValues, TOutput extends FieldValues>(
  schema: z.ZodType<TOutput, TInput>,
): Resolver<TInput, unknown, TOutput> {
  let resolver = resolvers.get(schema);
  if (!resolver) {
    resolver = zodResolver<TInput, unknown, TOutput>(schema, undefined, {
      mode: 'sync',
    }) as unknown as Resolver<FieldValues, unknown, FieldValues>;
    resolvers.set(schema, resolver);
  }
  return resolver as unknown as Resolver<TInput, unknown, TOutput>;
}

/** A resolver that checks by the rules last handed to `follow`. */
function followedRules<TInput extends FieldValues, TOutput extends FieldValues>(
  schema: z.ZodType<TOutput, TInput>,
) {
  let current = schema;
  const resolver: Resolver<TInput, unknown, TOutput> = (values, context, options) =>
    resolverFor(current)(values, context, options);
  const follow = (next: z.ZodType<TOutput, TInput>) => {
    current = next;
  };
  return { resolver, follow };
}

type FormOpening<TInput extends FieldValues, TOutput extends FieldValues> = {
  form: ReturnType<typeof createFormControl<TInput, unknown, TOutput>>;
  textRounds: Record<string, number>;
};

/**
 * A text field holds its own text: at a new opening, a field whose text differs from its new
 * start is mounted anew, and one that already shows it stays as it is, not drawn again.
 */
function textRoundsAfter<TInput extends FieldValues, TOutput extends FieldValues>(
  previous: FormOpening<TInput, TOutput> | undefined,
  defaultValues: DefaultValues<TInput> | null | undefined,
) {
  if (!previous) return {};
  const before = previous.form.getValues() as Record<string, unknown>;
  const start = { ...defaultValues } as Record<string, unknown>;
  const rounds = { ...previous.textRounds };
  for (const name of new Set([...Object.keys(before), ...Object.keys(start)])) {
    if ((before[name] ?? '') !== (start[name] ?? '')) rounds[name] = (rounds[name] ?? 0) + 1;
  }
  return rounds;
}

export function useFormController<TInput extends FieldValues, TOutput extends FieldValues>({
  schema,
  defaultValues,
  onSubmit,
  onInvalid,
  opening,
}: FormControllerOptions<TInput, TOutput>) {
  // The library's form without its hook: `useForm` draws the form a second time as it mounts,
  // in the same task (it marks itself ready), and runs a dozen effects no form here needs. Its
  // starting values are read once per opening: later changes of the caller's do not reset it.
  const { form, follow, callerValues, shownMessages, textRounds } = useOpeningState(
    opening,
    (previous?: FormOpening<TInput, TOutput>) => {
      const rules = followedRules(schema);
      const made = createFormControl<TInput, unknown, TOutput>({
        resolver: rules.resolver,
        defaultValues: withDefaultDates(schema, copyOf(defaultValues)),
        mode: 'onSubmit',
        reValidateMode: 'onChange',
      });
      return {
        form: made,
        follow: rules.follow,
        callerValues: { ...defaultValues } as Record<string, unknown>,
        // The messages alone, not the library's whole form state: its passes through a
        // submission (the busy flag, the errors cleared before a save) do not draw the form again.
        shownMessages: messageStore(made.subscribe),
        textRounds: textRoundsAfter(previous, defaultValues),
      };
    },
  );
  // False until a submission fails; from then on every change is validated at once.
  const [checking, setChecking] = useState({ opening, after: false });
  const shouldValidate = checking.opening === opening && checking.after;
  const setShouldValidate = (after: boolean) => setChecking({ opening, after });
  // A form may be handed other rules while open (the result form's measure).
  useLayoutEffect(() => follow(schema), [follow, schema]);
  const { control, setValue, handleSubmit } = form;
  const values: Record<string, unknown> = useWatch({ control });

  const messagesText = useSyncExternalStore(
    shownMessages.watch,
    shownMessages.read,
    shownMessages.read,
  );
  const messages = useMemo(
    () => JSON.parse(messagesText) as Record<string, string | undefined>,
    [messagesText],
  );

  const setFieldValue = useCallback(
    (name: string, value: unknown) => {
      // Field names come from the screen's elements; the schema decides what they may hold.
      setValue(name as Path<TInput>, value as PathValue<TInput, Path<TInput>>, { shouldValidate });
    },
    [setValue, shouldValidate],
  );

  const getErrorMessage = (name: string): string | undefined => messages[name];

  const handleNow = handleSubmit(
    async (valid) => {
      await onSubmit(valid);
    },
    (errors) => {
      // The library tells its subscribers after this: the messages are drawn with the focus move.
      shownMessages.set(errors);
      setShouldValidate(true);
      showToast(FORM_ERROR_MESSAGE);
      onInvalid?.(Object.keys(errors));
    },
  );
  // One submit for the form's life, running the latest handlers: the buttons drawn from it are
  // not drawn again when the form is.
  const latestSubmit = useRef(handleNow);
  useLayoutEffect(() => {
    latestSubmit.current = handleNow;
  });
  const submit = useCallback(() => latestSubmit.current(), []);

  return {
    values,
    callerValues,
    // Changes when a text field must be drawn anew (its own text differs from its new start).
    textRound: (name: string) => textRounds[name] ?? 0,
    setFieldValue,
    getErrorMessage,
    submit,
  };
}
