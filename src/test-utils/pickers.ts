import { act, fireEvent, screen } from '@testing-library/react-native';

import { topButton } from '@/test-utils/queries';

/** Turns the open date or time picker's wheels to `to` and confirms, as on a phone. */
export async function confirmOnWheels(to: Date) {
  const wheels = screen.getByTestId('picker-wheels');
  act(() => wheels.props.onChange({ nativeEvent: { timestamp: to.getTime(), utcOffset: 0 } }));
  await act(async () => fireEvent.press(topButton('Potwierdź')));
}

/** Opens the picker of the field whose button starts with `field:` and confirms `to` on it. */
export async function pick(field: string, to: Date) {
  fireEvent.press(topButton(new RegExp(`^${field}:`)));
  await confirmOnWheels(to);
}
