import type { AccessibilityProps } from 'react-native';

/**
 * Ties a field's error message to it: phones read the hint after the field's name, the message
 * first, then what the control does (`hint`), if it says.
 */
export function errorLink(
  _messageId: string,
  message: string | undefined,
  hint?: string,
): AccessibilityProps {
  const said = [message, hint].filter(Boolean).join('. ');
  return said ? { accessibilityHint: said } : {};
}
