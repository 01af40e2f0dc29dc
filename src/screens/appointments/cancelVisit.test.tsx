import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Alert, Linking, type AlertButton } from 'react-native';

import { APPOINTMENT_STATUS } from '@/domain/appointment';
import { demoAppointments } from '@/domain/demoAppointments';
import { useAppointmentStore } from '@/stores/useAppointmentStore';
import { useLoadingStore } from '@/stores/useLoadingStore';
import { ReminderStore } from '@/stores/useReminderStore';
import { LAUNCH_APPOINTMENTS } from '@/test-utils/demoRecords';
import { fixClock } from '@/test-utils/fixClock';
import { openTab } from '@/test-utils/openMainArea';
import { topButton } from '@/test-utils/queries';

const device = Notifications as unknown as { __scheduled: Map<string, unknown> };
const NOW = new Date(2027, 5, 15, 12, 0, 0, 500);
const USG = demoAppointments[1];
const USG_REMINDERS = [`visit-${USG.id}-day-before`, `visit-${USG.id}-hours-before`];

beforeEach(() => fixClock(NOW));
afterEach(() => jest.useRealTimers());

/** Answers the platform's alert with the button of this caption, recording the question. */
const answerAlertWith = (caption: 'Odwołaj' | 'Zostaw') =>
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_title, _message, buttons?: AlertButton[]) =>
      buttons?.find((button) => button.text === caption)?.onPress?.(),
    );

const cards = () =>
  screen
    .queryAllByRole('button', { name: /, \S+ \d{2}\.\d{2}\.\d{2}, \d{2}:\d{2}(, Odwołana)?$/ })
    .map((card) => String(card.props.accessibilityLabel));

const openAppointments = (prepare?: () => void) => openTab('Wizyty', 'Twoje wizyty', { prepare });

async function openForm(name: string, view: 'Nadchodzące' | 'Poprzednie' = 'Nadchodzące') {
  fireEvent.press(screen.getByRole('tab', { name: view }));
  fireEvent.press(topButton(new RegExp(`^${name},`)));
  await screen.findByText('Edycja wizyty');
}

const cancelVisit = () => act(async () => fireEvent.press(topButton('Odwołaj wizytę')));

describe('"Odwołaj wizytę"', () => {
  it.each([
    ['a booked visit ahead', 'USG piersi', 'Nadchodzące' as const, undefined, true],
    [
      'a booked visit already past',
      'Test genetyczny BRCA 1/2',
      'Poprzednie' as const,
      undefined,
      false,
    ],
    ['a completed visit', 'Fiberoskopia laryngologiczna', 'Poprzednie' as const, undefined, false],
    [
      'a cancelled visit ahead',
      'USG piersi',
      'Nadchodzące' as const,
      () => Object.assign(demoAppointments[1], { status: APPOINTMENT_STATUS.CANCELLED }),
      false,
    ],
  ])('on %s: offered %p', async (_case, name, view, prepare, offered) => {
    await openAppointments(prepare);
    await openForm(name, view);
    expect(screen.queryAllByRole('button', { name: 'Odwołaj wizytę' })).toHaveLength(
      offered ? 1 : 0,
    );
  });

  it('asks first; "Zostaw" changes nothing', async () => {
    await openAppointments();
    await openForm('USG piersi');
    const alert = answerAlertWith('Zostaw');
    const before = useAppointmentStore.getState().storedAppointments;
    await cancelVisit();

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Odwołać wizytę?');
    expect(message).toBe(
      'USG piersi, 19 kwietnia 2030 o 17:10. Jeśli dodano ją do kalendarza, usuń ją tam.',
    );
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Odwołaj', 'destructive'],
      ['Zostaw', 'cancel'],
    ]);
    expect(screen.getByText('Edycja wizyty')).toBeOnTheScreen();
    expect(USG).toEqual(LAUNCH_APPOINTMENTS[1]);
    expect(useAppointmentStore.getState().storedAppointments).toBe(before);
  });

  it('"Odwołaj" cancels it: the toast, the list says "Odwołana", the dashboard drops it', async () => {
    await openAppointments();
    await openForm('USG piersi');
    answerAlertWith('Odwołaj');
    await cancelVisit();

    expect(await screen.findByText('Wizyta została odwołana')).toBeOnTheScreen();
    expect(await screen.findByText('Twoje wizyty')).toBeOnTheScreen();
    expect(screen.queryByText('Edycja wizyty')).toBeNull();
    expect(useLoadingStore.getState().isLoading).toBe(false);
    expect(USG).toEqual({ ...LAUNCH_APPOINTMENTS[1], status: APPOINTMENT_STATUS.CANCELLED });
    expect(useAppointmentStore.getState().storedAppointments[1]).toEqual(USG);
    // Kept by its date, as the lists keep every status.
    expect(cards()).toEqual(['USG piersi, pt. 19.04.30, 17:10, Odwołana']);

    fireEvent.press(topButton('Panel'));
    await screen.findByText('Nadchodzące wizyty');
    expect(cards()).toEqual([]);
  });

  it('a cancelled visit books again with "Zapisz się", without "Dodaj do kalendarza"', async () => {
    await openAppointments();
    await openForm('USG piersi');
    answerAlertWith('Odwołaj');
    await cancelVisit();
    await screen.findByText('Twoje wizyty');

    await openForm('USG piersi');
    expect(screen.queryByRole('button', { name: 'Dodaj do kalendarza' })).toBeNull();
    await act(async () => fireEvent.press(topButton('Zapisz się')));
    expect(await screen.findByText('Zapisano zmiany')).toBeOnTheScreen();
    expect(USG.status).toBe(APPOINTMENT_STATUS.SCHEDULED);
    expect(cards()).toEqual(['USG piersi, pt. 19.04.30, 17:10']);
  });

  it("cancels that visit's reminders on the phone, and leaves the others", async () => {
    // A second visit ahead, so the reminders of one can be seen to stay.
    await openAppointments(() =>
      Object.assign(demoAppointments[2], { appointmentDate: new Date(2028, 0, 10, 9, 0) }),
    );
    const BRCA_REMINDERS = [
      `visit-${demoAppointments[2].id}-day-before`,
      `visit-${demoAppointments[2].id}-hours-before`,
    ];
    await act(async () => {
      await ReminderStore.turnOn();
    });
    expect([...device.__scheduled.keys()].sort()).toEqual(
      [...USG_REMINDERS, ...BRCA_REMINDERS].sort(),
    );

    await openForm('USG piersi');
    answerAlertWith('Odwołaj');
    await cancelVisit();
    await screen.findByText('Wizyta została odwołana');
    await act(async () => {
      await ReminderStore.settled();
    });
    expect([...device.__scheduled.keys()].sort()).toEqual(BRCA_REMINDERS.sort());
  });
});

describe('"Pokaż trasę"', () => {
  it("opens the maps on the visit's address; a failure says so and changes nothing", async () => {
    await openAppointments();
    await openForm('USG piersi');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(topButton('Pokaż trasę')));
    expect(open).toHaveBeenCalledWith('maps:?q=ul.%20Lipowa%2014%2C%20Pozna%C5%84');

    jest.spyOn(console, 'error').mockImplementation(() => {});
    open.mockRejectedValueOnce(new Error('No app'));
    await act(async () => fireEvent.press(topButton('Pokaż trasę')));
    expect(await screen.findByText('Wystąpił nieoczekiwany błąd')).toBeOnTheScreen();
    expect(screen.getByText('Edycja wizyty')).toBeOnTheScreen();
  });

  it.each([
    ['no address', null],
    ['a blank one', '   '],
  ])('is not offered with %s', async (_case, address) => {
    await openAppointments(() => Object.assign(demoAppointments[1], { locationString: address }));
    await openForm('USG piersi');
    expect(screen.queryByRole('button', { name: 'Pokaż trasę' })).toBeNull();
  });
});
