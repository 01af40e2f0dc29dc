import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { TextInput, type TextInputProps } from '@/ui/controls/TextInput';
import { useSingleRun } from '@/ui/controls/useButton';
import { FormElement } from '@/ui/forms/FormElement';
import { useFieldHandlers } from '@/ui/forms/useFieldHandlers';
import { useFormController, type FormControllerOptions } from '@/ui/forms/useFormController';
import { useWhileInView } from '@/ui/forms/useWhileInView';
import { FALLBACK_NAMES } from '@/ui/pickers/AndroidPicker';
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
  opening,
}: FormProps<TInput, TOutput>) {
  // Bumped by each failed submission, so the focus moves once the messages are drawn.
  const [invalid, setInvalid] = useState<{ names: string[] } | null>(null);
  const { values, callerValues, textRound, setFieldValue, getErrorMessage, submit } =
    useFormController({
      schema,
      defaultValues,
      onSubmit,
      onInvalid: (names) => setInvalid({ names }),
      opening,
    });

  // Return on a field and the submit button share one run: a second one while it lasts is refused.
  // The button draws its own busy state; the form has none to draw.
  const { run: submitOnce } = useSingleRun(submit, { drawsBusy: false });
  const submitFromField = useWhileInView(submitOnce);
  const handlers = useFieldHandlers({ setFieldValue, submitFromField });
  // One walk of the children: each keeps the key Children.map would give it.
  const items = Children.toArray(children);
  const textFieldCount = items.filter(
    (child) => isTextInput(child) && child.props.fieldName,
  ).length;
  let textFieldIndex = 0;
  // Every bound field in order; a text field also by its place among the text fields.
  const boundFields: { name: string; title?: string; textAt?: number }[] = [];

  const fields = items.map((child) => {
    if (isTextInput(child) && child.props.fieldName) {
      const name = child.props.fieldName;
      const start = callerValues[name];
      const at = textFieldIndex++;
      const isLast = at === textFieldCount - 1;
      boundFields.push({
        name,
        title: child.props.accessibilityLabel ?? child.props.label ?? child.props.placeholder,
        textAt: at,
      });
      return cloneElement(child, {
        key: `${child.key ?? name}:${textRound(name)}`,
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
      boundFields.push({
        name,
        title: child.props.label ?? FALLBACK_NAMES[child.props.mode ?? 'date'],
      });
      return cloneElement(child, {
        ...handlers.picker(name),
        value: current instanceof Date ? current : undefined,
        day: day instanceof Date ? day : undefined,
        errorMessage: getErrorMessage(name),
      });
    }
    return child;
  });

  const latestFields = useRef(boundFields);
  useLayoutEffect(() => {
    latestFields.current = boundFields;
  });
  // The reason is read without searching: the first field in error takes the focus and its
  // message is said (phones) or tied to it (the browser reads its described-by text).
  useEffect(() => {
    if (!invalid) return;
    const field = latestFields.current.find(({ name }) => invalid.names.includes(name));
    if (!field) return;
    const { name, title, textAt } = field;
    if (textAt === undefined) handlers.focusPicker(name);
    else handlers.focusTextField(textAt);
    const message = getErrorMessage(name);
    if (message)
      AccessibilityInfo.announceForAccessibility(title ? `${title}: ${message}` : message);
    // Once per failed submission; the handlers and messages are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [invalid]);

  // The same element while its props stay: the form's own redraws pass the buttons by.
  const buttons = useMemo(
    () => (
      <View style={[styles.buttons, fullScreen ? styles.buttonsAtBottom : null]}>
        {onCancel ? <Button label="Anuluj" invertedStyle onPress={onCancel} /> : null}
        <Button label={submitLabel} onPress={submitOnce} />
      </View>
    ),
    [fullScreen, onCancel, submitLabel, submitOnce],
  );

  return (
    <FormElement
      style={[styles.form, fullScreen ? styles.fullScreen : styles.natural]}
      onSubmit={submitFromField}
    >
      {fields}
      {buttons}
    </FormElement>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', marginTop: SPACING[6], gap: SPACING.GAP },
  fullScreen: { flexGrow: 1 },
  natural: { marginBottom: SPACING[6] },
  buttons: { width: '100%', flexDirection: 'row', gap: SPACING.GAP },
  buttonsAtBottom: { marginTop: 'auto' },
});
