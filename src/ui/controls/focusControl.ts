import { AccessibilityInfo, type View } from 'react-native';

/** Phones: a control without a keyboard (a picker's button) takes the screen reader's focus. */
export function focusControl(control: View) {
  AccessibilityInfo.sendAccessibilityEvent(control, 'focus');
}
