/*
 * Drives the results feature through the whole rendered app, from the account screen and from the
 * dashboard, pressing and typing as a user does and checking texts and spoken labels. The clock is
 * fixed before each test, so the dates in the expected labels hold on any day. The helpers build
 * on each other: launch signs an account in, openResults walks to the list of measures, and
 * addResult needs a measure's own screen to be open. AsyncStorage plays the device, and several
 * tests seed it, read it or make it fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, Alert, type AlertButton } from 'react-native';

import { DEMO_USERS } from '@/domain/session';
import type { User } from '@/domain/user';
import { fixClock } from '@/test-utils/fixClock';
import { topButton } from '@/test-utils/queries';
import { renderApp, resetAppState } from '@/test-utils/renderApp';

const DEFAULT_ERROR = 'Wystąpił nieoczekiwany błąd';
// 26 December 2026, 10:00 in Warsaw.
const NOW = new Date('2026-12-26T09:00:00.000Z');

// Ends the fixed clock and puts back the spies on Alert, console and AsyncStorage, so one test's
// failing write or alert answer doesn't reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act lets the updates and promises started by the press settle before the next step
 * looks at the screen.
 */
const press = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.press(topButton(name));
  });
};
/**
 * Takes the last field with the label in tree order, since more than one may be mounted at a time.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getAllByLabelText(label).at(-1)!, text);

/**
 * Answers an alert at once by running the onPress of the button with this caption; a button
 * without a handler does nothing. The spy is returned so that a test can check what was asked.
 */
function answerAlertWith(caption: 'Usuń' | 'Zostaw') {
  return jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_title, _message, buttons?: AlertButton[]) =>
      buttons?.find((button) => button.text === caption)?.onPress?.(),
    );
}

/** A launch signed in as `account` (the demo one by default), on the dashboard. */
async function launch(account: User = DEMO_USERS[0], keepState = false) {
  // The app of an earlier launch in the test is closed first, as a relaunch closes it.
  cleanup();
  // The reset is done here, and renderApp is told to keep the state in both cases. With keepState
  // true, the stores still hold what the earlier launch left in memory.
  if (!keepState) resetAppState();
  // Object.assign writes into the account passed in and returns that same object, so the entry in
  // DEMO_USERS itself gains the profile fields.
  const user = Object.assign(account, { sex: 'FEMALE', firstName: 'Anna' } satisfies Partial<User>);
  await renderApp({
    keepState: true,
    isAuth: true,
    user,
    storage: { onboarding_completed: true },
  });
  return user;
}

/**
 * Starts from a screen with the "Moje konto" button and ends once the list is drawn; the glucose
 * row stands for the whole list.
 */
async function openResults() {
  fireEvent.press(topButton('Moje konto'));
  await screen.findByRole('button', { name: 'Wyloguj' });
  await press('Moje wyniki');
  await screen.findByRole('button', { name: /^Glikemia na czczo:/ });
}

/**
 * Leaves the day and time at the form's defaults, which follow the fixed clock. It doesn't wait
 * for the outcome of the save, so it serves the failing write as well as the successful one.
 */
async function addResult(value: string, note?: string) {
  await press('Dodaj wynik');
  await screen.findByRole('button', { name: 'Zapisz wynik' });
  type('Wartość', value);
  if (note) type('Notatka', note);
  await press('Zapisz wynik');
}

describe('Moje wyniki', () => {
  beforeEach(() => fixClock(NOW));

  it('lists the five measures after the account rows, each without results at first', async () => {
    await launch();
    fireEvent.press(topButton('Moje konto'));
    const rows = (await screen.findAllByRole('button')).map((b) => b.props.accessibilityLabel);
    expect(rows.indexOf('Moje wyniki')).toBeGreaterThan(rows.indexOf('Wyloguj'));
    await press('Moje wyniki');
    for (const name of [
      'Glikemia na czczo',
      'Ciśnienie tętnicze',
      'Masa ciała',
      'Cholesterol całkowity',
      'Tętno spoczynkowe',
    ]) {
      expect(
        await screen.findByRole('button', { name: `${name}: Brak wyników` }),
      ).toBeOnTheScreen();
    }
    // Export has nothing to offer without results, so its button must be missing.
    expect(screen.queryByRole('button', { name: 'Eksportuj' })).toBeNull();
  });

  it('adds two glucose results: the chart states them, the list shows them newest first, marked outside the band in words', async () => {
    await launch();
    await openResults();
    await press(/^Glikemia na czczo/);
    await addResult('95');
    expect(await screen.findByText('Zapisano wynik')).toBeOnTheScreen();
    // 105 lies above the normal band and 95 inside it, so only one of the two may carry the words.
    // The note has a semicolon and quotes, which must come through unchanged.
    await addResult('105', 'po świętach; "dużo"');

    const chart = await screen.findByRole('image');
    expect(chart.props.accessibilityLabel).toBe(
      'Glikemia na czczo: 2 pomiary od 26 grudnia 2026 do 26 grudnia 2026, ostatni 105 mg/dl, powyżej normy',
    );
    // The text of a row has the value as its first child and, outside the band, a nested text as
    // its second. Flattening and taking the first leaves the bare value, in the order of the list.
    const values = screen
      .getAllByText(/^\d+ mg\/dl/)
      .map((node) => [node.props.children].flat()[0]);
    expect(values).toEqual(['105 mg/dl', '95 mg/dl']);
    expect(screen.getByText('105 mg/dl · powyżej normy')).toBeOnTheScreen();
    expect(screen.queryByText('95 mg/dl · powyżej normy')).toBeNull();
    expect(screen.getByText('po świętach; "dużo"')).toBeOnTheScreen();

    // Back on the list, the row shows the latest.
    await press('Wstecz');
    expect(
      await screen.findByRole('button', {
        name: 'Glikemia na czczo: 105 mg/dl, powyżej normy, 26 grudnia 2026',
      }),
    ).toBeOnTheScreen();
  });

  it('keeps the results through a sign-out and a relaunch, for that account only', async () => {
    const jan = await launch();
    await openResults();
    await press(/^Glikemia na czczo/);
    await addResult('92');
    await screen.findByRole('image');

    // Another account on the same device sees none of them.
    const other = { email: 'ola@example.pl', password: 'x' } as User;
    // Added at the end, so DEMO_USERS[0], which the other tests rely on, stays the same account.
    DEMO_USERS.push(other);
    // The state is kept on purpose: the first account's results may still be in memory, and the
    // second must not see them even then.
    await launch(other, true);
    await openResults();
    expect(
      screen.getByRole('button', { name: 'Glikemia na czczo: Brak wyników' }),
    ).toBeOnTheScreen();

    await press('Wstecz');
    await press('Wyloguj');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Wyloguj' })).toBeNull());
    // A relaunch: every store starts empty; the device keeps what was stored.
    await launch(jan);
    await openResults();
    // The 92 saved before comes back from the device. It is inside the band, so the label goes
    // straight from value to date.
    expect(
      screen.getByRole('button', { name: 'Glikemia na czczo: 92 mg/dl, 26 grudnia 2026' }),
    ).toBeOnTheScreen();
  });

  it('keeps the entry in the form, with the error toast, when the write fails', async () => {
    await launch();
    await openResults();
    await press(/^Tętno spoczynkowe/);
    // Silences the error that is logged when the write fails, to keep the test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects one write only; the next call goes through again, which is what lets the second
    // press of "Zapisz wynik" succeed. It is set after the launch and just before the save, so
    // that no earlier write uses it up.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await addResult('64', 'rano');

    expect(await screen.findByText(DEFAULT_ERROR)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('64')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('rano')).toBeOnTheScreen();
    // Saved on the second try.
    await press('Zapisz wynik');
    expect(await screen.findByText('Zapisano wynik')).toBeOnTheScreen();
    expect(await screen.findByRole('image')).toBeOnTheScreen();
  });

  it('skips a stored record that does not validate with one error toast, and shows the rest', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Seeded before the launch, because the read happens while the app starts. Record "a" is
    // valid; "b" has a word where a number belongs, and must be dropped without taking "a" with
    // it.
    await AsyncStorage.setItem(
      `results:${DEMO_USERS[0].email}`,
      JSON.stringify([
        { id: 'a', measure: 'masa-ciala', values: [72.5], measuredAt: '2026-12-01T07:00:00.000Z' },
        {
          id: 'b',
          measure: 'masa-ciala',
          values: ['dużo'],
          measuredAt: '2026-12-02T07:00:00.000Z',
        },
      ]),
    );
    await launch();
    // Told once, where the read happens (the dashboard); the toast leaves with that screen.
    expect(await screen.findAllByText(DEFAULT_ERROR)).toHaveLength(1);
    await openResults();
    // The 72.5 in storage is shown with a decimal comma, and the later date of the refused record
    // doesn't appear.
    expect(
      screen.getByRole('button', { name: 'Masa ciała: 72,5 kg, 1 grudnia 2026' }),
    ).toBeOnTheScreen();
  });

  // Each case has one fault only: a word, a systolic of 300 above the limit of 260, and an empty
  // diastolic. The search for the message fails if it appears twice, so the valid field must stay
  // quiet.
  it.each([
    ['dużo', '80', 'Wartość musi być liczbą'],
    ['300', '80', 'Wartość musi mieścić się w zakresie 60–260 mmHg'],
    ['118', '', 'Wartość jest wymagana'],
  ])('the pressure form refuses %j / %j: %s', async (systolic, diastolic, message) => {
    await launch();
    await openResults();
    await press(/^Ciśnienie tętnicze/);
    await press('Dodaj wynik');
    type('Skurczowe', systolic);
    type('Rozkurczowe', diastolic);
    await press('Zapisz wynik');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The button is still there, so the form did not close on the refused entry.
    expect(screen.getByRole('button', { name: 'Zapisz wynik' })).toBeOnTheScreen();
  });

  it('refuses a measurement later than now on its time field, which takes the focus and says why', async () => {
    await launch();
    await openResults();
    await press(/^Glikemia na czczo/);
    await press('Dodaj wynik');
    await screen.findByRole('button', { name: 'Zapisz wynik' });
    type('Wartość', '95');
    await press(/^Godzina pomiaru: /);
    // Two hours after the fixed 10:00 makes 12:00 of the same day. The date alone is therefore
    // allowed, and the time is what must be refused.
    const later = new Date(NOW.getTime() + 2 * 60 * 60 * 1000);
    act(() =>
      screen
        .getByTestId('picker-wheels')
        .props.onChange({ nativeEvent: { timestamp: later.getTime(), utcOffset: 0 } }),
    );
    await press('Potwierdź');
    await press('Zapisz wynik');

    const reason = 'Godzina pomiaru nie może być w przyszłości';
    expect(await screen.findByText(reason, { includeHiddenElements: true })).toBeOnTheScreen();
    // Other kinds of accessibility event go through the same call, so only the focus ones are
    // kept. The last of them shows where the focus ended up.
    const focused = jest
      .mocked(AccessibilityInfo.sendAccessibilityEvent)
      .mock.calls.filter(([, event]) => event === 'focus')
      .map(([node]) => (node as unknown as { props: { accessibilityLabel?: string } }).props);
    expect(focused.at(-1)?.accessibilityLabel).toMatch(/^Godzina pomiaru: 12:00$/);
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith(
      `Godzina pomiaru: ${reason}`,
    );
  });

  // A limit worked out once, when the screen was first opened, would still say 26 December and
  // refuse the second result.
  it('judges "not in the future" by the clock of each save: a result of the next day is taken once it has come', async () => {
    await launch();
    await openResults();
    await press(/^Glikemia na czczo/);
    await addResult('95');
    expect(await screen.findByText('Zapisano wynik')).toBeOnTheScreen();

    // The next morning, on the same screen: a new form starts at the new moment.
    jest.setSystemTime(new Date(NOW.getTime() + 24 * 60 * 60 * 1000));
    await addResult('96');
    expect(
      await screen.findByRole('button', { name: /^Zmień wynik 96 mg\/dl z 27 grudnia 2026/ }),
    ).toBeOnTheScreen();
    // Checked after the new row is found, so the save has already finished when the absence of the
    // message is asserted.
    expect(screen.queryByText('Data pomiaru nie może być w przyszłości')).toBeNull();
  });

  // The two pressures are joined by a slash into one text, and a weight typed with a comma is read
  // as a number and shown with a comma again.
  it('takes a pressure of two values and a weight with a decimal comma', async () => {
    await launch();
    await openResults();
    await press(/^Ciśnienie tętnicze/);
    await press('Dodaj wynik');
    type('Skurczowe', '118');
    type('Rozkurczowe', '76');
    await press('Zapisz wynik');
    expect(await screen.findByText('118/76 mmHg')).toBeOnTheScreen();
    await press('Wstecz');
    await press(/^Masa ciała/);
    await addResult('72,5');
    expect(await screen.findByText('72,5 kg')).toBeOnTheScreen();
  });

  it('edits a result, and deletes one only once asked', async () => {
    await launch();
    await openResults();
    await press(/^Glikemia na czczo/);
    await addResult('95');
    await press(/^Zmień wynik 95 mg\/dl/);
    type('Wartość', '97');
    await press('Zapisz wynik');
    expect(await screen.findByText('97 mg/dl')).toBeOnTheScreen();
    // The old value must be gone: an edit replaces the record and doesn't add a second one.
    expect(screen.queryByText('95 mg/dl')).toBeNull();

    const ask = answerAlertWith('Zostaw');
    await press(/^Usuń wynik 97 mg\/dl/);
    expect(ask).toHaveBeenCalledWith(
      'Usunąć wynik?',
      expect.any(String),
      expect.any(Array),
      expect.anything(),
    );
    // After "Zostaw" the result stays, so the press alone deletes nothing.
    expect(screen.getByText('97 mg/dl')).toBeOnTheScreen();

    // Spying again on the same method only changes the answer, so the next alert is met with
    // "Usuń".
    answerAlertWith('Usuń');
    await press(/^Usuń wynik 97 mg\/dl/);
    await waitFor(() => expect(screen.queryByText('97 mg/dl')).toBeNull());
    expect(screen.getByText('Brak wyników. Dodaj pierwszy pomiar.')).toBeOnTheScreen();
  });

  it('deletes all results behind a confirmation', async () => {
    await launch();
    await openResults();
    await press(/^Glikemia na czczo/);
    await addResult('95');
    await press('Wstecz');
    answerAlertWith('Usuń');
    await press('Usuń wszystkie moje wyniki');
    expect(
      await screen.findByRole('button', { name: 'Glikemia na czczo: Brak wyników' }),
    ).toBeOnTheScreen();
    // The key stays in storage with an empty list. A removed key would parse to null and fail
    // here, as would results left on the device but hidden on the screen.
    expect(JSON.parse((await AsyncStorage.getItem(`results:${DEMO_USERS[0].email}`))!)).toEqual([]);
  });
});

describe('Twoje wyniki on the dashboard', () => {
  beforeEach(() => fixClock(NOW));

  it('offers "Dodaj wynik" with none, then shows the latest of each measure', async () => {
    await launch();
    // The button is looked up inside this section only, so one with the same label elsewhere on
    // the dashboard can't be pressed by mistake.
    const section = await screen.findByLabelText('Twoje wyniki');
    await act(async () => {
      fireEvent.press(within(section).getByRole('button', { name: 'Dodaj wynik' }));
    });
    // The form offers every measure when opened from here.
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Tętno spoczynkowe' }));
    });
    // Typed after the measure is chosen: the form is keyed by the measure, so a value entered
    // earlier would be lost with the old form.
    type('Wartość', '58');
    await press('Zapisz wynik');
    expect(await screen.findByText('Zapisano wynik')).toBeOnTheScreen();

    fireEvent.press(topButton('Panel'));
    // 58 is below the band for the resting pulse, so the row on the dashboard carries the words as
    // the list does.
    expect(
      await screen.findByRole('button', {
        name: 'Tętno spoczynkowe: 58 ud./min, poniżej normy, 26 grudnia 2026',
      }),
    ).toBeOnTheScreen();
  });
});
