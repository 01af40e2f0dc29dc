import type { TextInputProps } from 'react-native';

/** Ties a field's error message to it: phones read the hint after the field's name. */
export function errorLink(_messageId: string, message: string | undefined): TextInputProps {
  return message ? { accessibilityHint: message } : {};
}
