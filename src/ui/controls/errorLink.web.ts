import type { AccessibilityProps } from 'react-native';

/** Ties a field's error message to it: the browser reads the described-by text after its name. */
export function errorLink(
  messageId: string,
  message: string | undefined,
  _hint?: string,
): AccessibilityProps {
  // react-native-web forwards both attributes; React Native's types do not list them.
  return (
    message ? { 'aria-invalid': true, 'aria-describedby': messageId } : {}
  ) as AccessibilityProps;
}
