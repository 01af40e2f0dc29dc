import { TextInput } from 'react-native';

/**
 * The text fields asked to take focus since the test began, by accessible name (placeholder or
 * label). The toolkit's focus is one shared mock under jest, called on each field in turn.
 */
export function focusedFields(): string[] {
  return jest
    .mocked(TextInput.prototype.focus)
    .mock.contexts.map((input) => (input as TextInput).props.accessibilityLabel ?? '');
}
