import { fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { ReminderStore } from '@/stores/useReminderStore';
import { topButton } from '@/test-utils/queries';
import { renderMainArea } from '@/test-utils/renderApp';

// Running inside Expo Go, where the notifications library cannot even load on Android.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = jest.requireActual('../../../app.config').default;
  const Constants = new Proxy(actual.default, {
    get: (target, property) =>
      property === 'expoConfig'
        ? expoConfig
        : property === 'executionEnvironment'
          ? actual.ExecutionEnvironment.StoreClient
          : Reflect.get(target, property),
  });
  return { ...actual, __esModule: true, default: Constants };
});

const NOTE = 'Przypomnienia działają w zainstalowanej aplikacji';
const reminderSwitch = () => screen.getByLabelText('Przypomnienia o wizytach');

it(`in Expo Go on ${Platform.OS}, the reminders switch says where it works or works as installed`, async () => {
  const errors = jest.spyOn(console, 'error');
  await renderMainArea({ dateOfBirth: new Date(1990, 4, 10) });
  fireEvent.press(topButton('Moje konto'));
  await screen.findByRole('button', { name: 'Wyloguj' });
  await ReminderStore.settled();

  if (Platform.OS === 'android') {
    expect(screen.getByText(NOTE)).toBeOnTheScreen();
    expect(reminderSwitch()).toBeDisabled();
    // Entering the main area left the library alone: nothing cancelled, nothing logged.
    expect(Notifications.cancelAllScheduledNotificationsAsync).not.toHaveBeenCalled();
  } else {
    expect(screen.queryByText(NOTE)).toBeNull();
    expect(reminderSwitch()).toBeEnabled();
  }
  expect(errors).not.toHaveBeenCalledWith('Visit reminders error:', expect.anything());
});
