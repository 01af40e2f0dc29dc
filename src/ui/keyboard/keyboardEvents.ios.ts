import type { KeyboardEventName } from 'react-native';

// iOS says where the keyboard goes as it starts to move, so the form scrolls along with it.
export const KEYBOARD_SHOWN: KeyboardEventName = 'keyboardWillShow';
export const KEYBOARD_HIDDEN: KeyboardEventName = 'keyboardWillHide';
