import { useLayoutEffect, useRef, useState } from 'react';

import { focusControl } from '@/ui/controls/focusControl';

import type { TextInput as RNTextInput, View } from 'react-native';

type Latest = {
  setFieldValue: (name: string, value: unknown) => void;
  submitFromField: () => unknown;
};

type TextFieldHandlers = {
  onChangeText: (text: string) => void;
  ref: (node: RNTextInput | null) => void;
  onSubmitEditing: () => void;
};

type PickerHandlers = { onChange: (date: Date) => void; ref: (node: View | null) => void };

/**
 * The form's handlers for its fields, made once per field and always calling the latest form
 * state: a field whose text, value and error stay the same is not drawn again when the form is
 * (at each keystroke in another field).
 */
export function useFieldHandlers(latest: Latest) {
  const current = useRef(latest);
  useLayoutEffect(() => {
    current.current = latest;
  });
  // The drawn text fields by their order in the form, for Return to move on.
  const [inputs] = useState(() => new Map<number, RNTextInput>());
  // The drawn date and time fields' buttons by field name.
  const [pickers] = useState(() => new Map<string, View>());
  const [cache] = useState(() => new Map<string, TextFieldHandlers | PickerHandlers>());

  const textField = (name: string, at: number, isLast: boolean): TextFieldHandlers => {
    const key = `text:${name}:${at}:${isLast}`;
    let handlers = cache.get(key) as TextFieldHandlers | undefined;
    if (!handlers) {
      handlers = {
        onChangeText: (text) => current.current.setFieldValue(name, text),
        ref: (node) => {
          if (node) inputs.set(at, node);
          else inputs.delete(at);
        },
        // Return moves on to the next text field; on the last one it submits, as the button does.
        onSubmitEditing: () => {
          if (isLast) void current.current.submitFromField();
          else inputs.get(at + 1)?.focus();
        },
      };
      cache.set(key, handlers);
    }
    return handlers;
  };

  const picker = (name: string): PickerHandlers => {
    const key = `picker:${name}`;
    let handlers = cache.get(key) as PickerHandlers | undefined;
    if (!handlers) {
      handlers = {
        onChange: (date) => current.current.setFieldValue(name, date),
        ref: (node) => {
          if (node) pickers.set(name, node);
          else pickers.delete(name);
        },
      };
      cache.set(key, handlers);
    }
    return handlers;
  };

  const focusTextField = (at: number) => inputs.get(at)?.focus();
  const focusPicker = (name: string) => {
    const control = pickers.get(name);
    if (control) focusControl(control);
  };

  return { textField, picker, focusTextField, focusPicker };
}
