import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { REMINDERS_REFUSED } from '@/screens/account/remindersRefused';
import { ReminderStore } from '@/stores/useReminderStore';
import { fixClock } from '@/test-utils/fixClock';
import { openAccount as openAccountTab } from '@/test-utils/openMainArea';

const device = Notifications as unknown as {
  __scheduled: Map<string, { content: { body: string } }>;
  __state: { permission: string; answer: string };
};

const USG_REMINDERS = [
  'visit-71ac7235-c127-4932-b328-d856d3d39605-day-before',
  'visit-71ac7235-c127-4932-b328-d856d3d39605-hours-before',
];

// Found by its label: the testing library takes only the iOS host component for a switch role.
const reminderSwitch = () => screen.getByLabelText('Przypomnienia o wizytach');
/** Whether the switch shows on (the Android host component calls it `on`). */
const isOn = () => {
  const { props } = reminderSwitch();
  return props.value ?? props.on;
};

async function settle() {
  await act(async () => {
    await ReminderStore.settled();
  });
}

/** The demo account, personalized, on the account tab. */
async function openAccount() {
  await openAccountTab({
    profile: { dateOfBirth: new Date(1990, 4, 10) },
    storage: { onboarding_completed: true, is_auth: true },
  });
  await settle();
}

async function toggle(value: boolean) {
  await act(async () => {
    fireEvent(reminderSwitch(), 'valueChange', value);
  });
  await settle();
}

beforeEach(() => fixClock(new Date(2026, 0, 10, 12, 0)));
afterEach(() => jest.useRealTimers());

describe('"Przypomnienia o wizytach"', () => {
  it('is off at first; turning it on asks once and schedules the upcoming visit', async () => {
    await openAccount();
    expect(isOn()).toBe(false);
    expect(device.__scheduled.size).toBe(0);

    await toggle(true);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(isOn()).toBe(true);
    expect([...device.__scheduled.keys()]).toEqual(USG_REMINDERS);
    expect(device.__scheduled.get(USG_REMINDERS[0])!.content.body).toBe(
      'Jutro o 17:10: USG piersi, ul. Lipowa 14, Poznań',
    );

    await toggle(false);
    expect(isOn()).toBe(false);
    expect(device.__scheduled.size).toBe(0);
  });

  it('refused, goes back off and says where to allow notifications', async () => {
    device.__state.answer = 'denied';
    await openAccount();
    await toggle(true);

    await screen.findByText(REMINDERS_REFUSED);
    expect(REMINDERS_REFUSED).toMatch(
      Platform.OS === 'android'
        ? /Ustawieniach telefonu: Aplikacje → Vedav → Powiadomienia/
        : /Ustawieniach telefonu: Vedav → Powiadomienia/,
    );
    expect(isOn()).toBe(false);
    expect(device.__scheduled.size).toBe(0);
  });

  it('a change back off before the asking switch is drawn disabled is refused: it stays on', async () => {
    await openAccount();
    await act(async () => {
      fireEvent(reminderSwitch(), 'valueChange', true);
      fireEvent(reminderSwitch(), 'valueChange', false);
    });
    await settle();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(isOn()).toBe(true);
    expect([...device.__scheduled.keys()]).toEqual(USG_REMINDERS);
  });

  it('signing out cancels every reminder, and the next sign-in starts with the switch off', async () => {
    await openAccount();
    await toggle(true);
    expect(device.__scheduled.size).toBe(2);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Wyloguj' }));
    });
    await screen.findByText('Wersja demonstracyjna');
    await settle();
    expect(device.__scheduled.size).toBe(0);

    // Signing in again later in the run.
    screen.unmount();
    await openAccount();
    expect(isOn()).toBe(false);
    expect(device.__scheduled.size).toBe(0);
  });

  it('starts off at each launch, and no reminder of an earlier run stays', async () => {
    device.__state.permission = 'granted';
    // A reminder of a booking this run's demo data has forgotten.
    device.__scheduled.set('visit-forgotten-day-before', { content: { body: 'x' } });
    await openAccount();

    expect(isOn()).toBe(false);
    expect(device.__scheduled.size).toBe(0);
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});
