import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  useForm,
  useWatch,
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
} from 'react-hook-form';

import { withDefaultDates } from '@/ui/forms/withDefaultDates';
import { showToast } from '@/ui/toast/showToast';

import type { z } from 'zod';

export type FormControllerOptions<TInput extends FieldValues, TOutput extends FieldValues> = {
  /** The whole form's rules; its input and output types type the values and `onSubmit`. */
  schema: z.ZodType<TOutput, TInput>;
  defaultValues?: DefaultValues<TInput> | null;
  onSubmit: (values: TOutput) => unknown;
  /** After a failed submission, with the names of the fields in error. */
  onInvalid?: (names: string[]) => void;
};

// A shallow copy: the caller's record is never changed.
const copyOf = <T extends object>(values: T | null | undefined): T => ({ ...values }) as T;

const FORM_ERROR_MESSAGE = 'Formularz zawiera błędy';

export function useFormController<TInput extends FieldValues, TOutput extends FieldValues>({
  schema,
  defaultValues,
  onSubmit,
  onInvalid,
}: FormControllerOptions<TInput, TOutput>) {
  // Read once: later changes of the caller's values do not reset the form.
  const [startValues] = useState(() => withDefaultDates(schema, copyOf(defaultValues)));
  const [callerValues] = useState<Record<string, unknown>>(() => ({ ...defaultValues }));
  // False until a submission fails; from then on every change is validated at once.
  const [shouldValidate, setShouldValidate] = useState(false);

  const form = useForm<TInput, unknown, TOutput>({
    resolver: zodResolver<TInput, unknown, TOutput>(schema),
    defaultValues: startValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { control, setValue, handleSubmit, formState } = form;
  const values: Record<string, unknown> = useWatch({ control });

  const setFieldValue = useCallback(
    (name: string, value: unknown) => {
      // Field names come from the screen's elements; the schema decides what they may hold.
      setValue(name as Path<TInput>, value as PathValue<TInput, Path<TInput>>, { shouldValidate });
    },
    [setValue, shouldValidate],
  );

  const getErrorMessage = (name: string): string | undefined => {
    const error: unknown = (formState.errors as Record<string, unknown>)[name];
    const message = (error as { message?: unknown } | undefined)?.message;
    return typeof message === 'string' && message !== '' ? message : undefined;
  };

  const handleNow = handleSubmit(
    async (valid) => {
      await onSubmit(valid);
    },
    (errors) => {
      setShouldValidate(true);
      showToast(FORM_ERROR_MESSAGE);
      onInvalid?.(Object.keys(errors));
    },
  );
  // One submit for the form's life, running the latest handlers: the buttons drawn from it are
  // not drawn again when the form library draws the form once more as it gets ready.
  const latestSubmit = useRef(handleNow);
  useLayoutEffect(() => {
    latestSubmit.current = handleNow;
  });
  const submit = useCallback(() => latestSubmit.current(), []);

  return {
    values,
    callerValues,
    setFieldValue,
    getErrorMessage,
    submit,
  };
}
