import type { TextInputProps } from 'react-native';

/** Ties a field's error message to it: the browser reads the described-by text after its name. */
export function errorLink(messageId: string, message: string | undefined): TextInputProps {
  // react-native-web forwards both attributes; React Native's types do not list them.
  return (message ? { 'aria-invalid': true, 'aria-describedby': messageId } : {}) as TextInputProps;
}
