import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

type SettingEvent = 'reduceMotionChanged' | 'darkerSystemColorsChanged' | 'highTextContrastChanged';

/**
 * The system changes an accessibility setting while the app runs: the device's event reaches
 * every handler the app registered for it (the device module is jest's mock).
 */
export function changeSystemSetting(event: SettingEvent, value: boolean) {
  const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
    string,
    (value: boolean) => void,
  ][];
  const handlers = calls.filter(([name]) => name === event).map(([, handler]) => handler);
  if (handlers.length === 0) throw new Error(`nothing listens to ${event}`);
  act(() => handlers.forEach((handler) => handler(value)));
}
