import { useCallback, useRef, useState, type Ref } from 'react';

import { CLEARS_SECRET_ON_FOCUS } from '@/ui/controls/clearsSecretOnFocus';

import type { TextInput, TextInputProps } from 'react-native';

type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type FocusEvent = Parameters<FocusHandler>[0];

type Options = {
  secureTextEntry?: boolean;
  onChangeText?: (text: string) => void;
  onFocus?: FocusHandler;
  ref?: Ref<TextInput>;
};

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

export function useTextInput({ secureTextEntry, onChangeText, onFocus, ref }: Options) {
  const [isMasked, setIsMasked] = useState(Boolean(secureTextEntry));
  const input = useRef<TextInput | null>(null);

  const setInputRef = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      // A masked secret starts over on each focus. The toolkit's own clearing does not report
      // the change, so the form would keep a text the field no longer shows: clear it here
      // and report it.
      if (CLEARS_SECRET_ON_FOCUS && secureTextEntry && isMasked) {
        input.current?.clear();
        onChangeText?.('');
      }
      onFocus?.(event);
    },
    [secureTextEntry, isMasked, onChangeText, onFocus],
  );

  const reveal = useCallback(() => setIsMasked(false), []);
  const mask = useCallback(() => setIsMasked(true), []);

  return { isMasked, setInputRef, handleFocus, reveal, mask };
}
