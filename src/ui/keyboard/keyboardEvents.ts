import type { KeyboardEventName } from 'react-native';

// Android reports the keyboard once it stands (its window does not resize: the app draws edge to
// edge, so the keyboard covers the form).
export const KEYBOARD_SHOWN: KeyboardEventName = 'keyboardDidShow';
export const KEYBOARD_HIDDEN: KeyboardEventName = 'keyboardDidHide';
