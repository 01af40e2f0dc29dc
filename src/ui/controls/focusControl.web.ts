import type { View } from 'react-native';

/** The browser: the control takes the keyboard's focus, where a screen reader follows. */
export function focusControl(control: View) {
  control.focus();
}
