import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { TextInput, type TextInputProps } from '@/ui/controls/TextInput';
import { useSingleRun } from '@/ui/controls/useButton';
import { FormElement } from '@/ui/forms/FormElement';
import { useFieldHandlers } from '@/ui/forms/useFieldHandlers';
import { useFormController, type FormControllerOptions } from '@/ui/forms/useFormController';
import { useWhileInView } from '@/ui/forms/useWhileInView';
import { DateTimePicker, type DateTimePickerProps } from '@/ui/pickers/DateTimePicker';
import { SPACING } from '@/ui/theme/metrics';

import type { FieldValues } from 'react-hook-form';

export type FormProps<
  TInput extends FieldValues,
  TOutput extends FieldValues,
> = FormControllerOptions<TInput, TOutput> & {
  submitLabel: string;
  onCancel?: () => unknown;
  fullScreen?: boolean;
  children?: ReactNode;
};

const isTextInput = (child: ReactNode): child is ReactElement<TextInputProps> =>
  isValidElement(child) && child.type === TextInput;

const isDateTimePicker = (child: ReactNode): child is ReactElement<DateTimePickerProps> =>
  isValidElement(child) && child.type === DateTimePicker;

/**
 * A form bound to a schema: its direct TextInput and DateTimePicker children are tied to the
 * form values by `fieldName`; anything else, and anything nested, is drawn unchanged.
 */
export function Form<TInput extends FieldValues, TOutput extends FieldValues>({
  schema,
  defaultValues,
  onSubmit,
  submitLabel,
  onCancel,
  fullScreen,
  children,
}: FormProps<TInput, TOutput>) {
  const { values, callerValues, setFieldValue, getErrorMessage, submit } = useFormController({
    schema,
    defaultValues,
    onSubmit,
  });

  // Return on a field and the submit button share one run: a second one while it lasts is refused.
  const { run: submitOnce } = useSingleRun(submit);
  const submitFromField = useWhileInView(submitOnce);
  const handlers = useFieldHandlers({ setFieldValue, submitFromField });
  const textFieldCount = Children.toArray(children).filter(
    (child) => isTextInput(child) && child.props.fieldName,
  ).length;
  let textFieldIndex = 0;

  const fields = Children.map(children, (child) => {
    if (isTextInput(child) && child.props.fieldName) {
      const name = child.props.fieldName;
      const start = callerValues[name];
      const at = textFieldIndex++;
      const isLast = at === textFieldCount - 1;
      return cloneElement(child, {
        ...handlers.textField(name, at, isLast),
        defaultValue: typeof start === 'string' ? start : undefined,
        errorMessage: getErrorMessage(name),
        returnKeyType: isLast ? 'done' : 'next',
        submitBehavior: isLast ? 'blurAndSubmit' : 'submit',
        blurOnSubmit: isLast,
      });
    }
    if (isDateTimePicker(child) && child.props.fieldName) {
      const name = child.props.fieldName;
      const current = values[name];
      const day = child.props.dayField ? values[child.props.dayField] : undefined;
      return cloneElement(child, {
        ...handlers.picker(name),
        value: current instanceof Date ? current : undefined,
        day: day instanceof Date ? day : undefined,
        errorMessage: getErrorMessage(name),
      });
    }
    return child;
  });

  return (
    <FormElement
      style={[styles.form, fullScreen ? styles.fullScreen : styles.natural]}
      onSubmit={submitFromField}
    >
      {fields}
      <View style={[styles.buttons, fullScreen ? styles.buttonsAtBottom : null]}>
        {onCancel ? <Button label="Anuluj" invertedStyle onPress={onCancel} /> : null}
        <Button label={submitLabel} onPress={submitOnce} />
      </View>
    </FormElement>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', marginTop: SPACING.XXXL, gap: SPACING.M },
  fullScreen: { flexGrow: 1 },
  natural: { marginBottom: SPACING.XXXL },
  buttons: { width: '100%', flexDirection: 'row', gap: SPACING.M },
  buttonsAtBottom: { marginTop: 'auto' },
});
