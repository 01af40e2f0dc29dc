import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Animated, Linking } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { DEMO_USER_SETTINGS, EXTERNAL_LINKS } from '@/domain/config';
import { demoAppointments } from '@/domain/demoAppointments';
import { DEMO_USERS, logout } from '@/domain/session';
import { tips } from '@/domain/tips';
import { MAX_BIRTH_DATE, MIN_BIRTH_DATE } from '@/domain/validation';
import { useAppointmentStore } from '@/stores/useAppointmentStore';
import { useAuthStore } from '@/stores/useAuthStore';
import { usePersonalizationStore } from '@/stores/usePersonalizationStore';
import { useTipStore } from '@/stores/useTipStore';
import { useUserStore } from '@/stores/useUserStore';
import { confirmOnWheels, pick } from '@/test-utils/pickers';
import { topButton } from '@/test-utils/queries';
import { navigationRef, renderApp } from '@/test-utils/renderApp';
import { toPayloadDateString } from '@/utils/date';

const DEMO = DEMO_USER_SETTINGS[0];
const TITLES = {
  sex: 'Jakiej jesteś płci?',
  birthDate: 'Podaj datę urodzenia',
  name: 'Przywitajmy się',
  getStarted: 'Zaczynajmy!',
};

const heading = (name: string) => screen.findByRole('heading', { name });
/** The root shows the main area alone: the initial flow is gone. */
const mainAreaShown = () =>
  waitFor(() =>
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MainNavigator',
    ]),
  );

async function signInAsDemo({ keepState = false } = {}) {
  const app = await renderApp({ storage: { onboarding_completed: true }, keepState });
  await userEvent.press(await screen.findByRole('button', { name: 'Zaloguj się' }));
  await heading('Logowanie');
  fireEvent.changeText(screen.getByPlaceholderText('E-mail'), DEMO.email);
  fireEvent.changeText(screen.getByPlaceholderText('Hasło'), DEMO.password);
  await userEvent.press(topButton('Zaloguj się'));
  return app;
}

async function answerUpToName(sex: 'Kobieta' | 'Mężczyzna' = 'Kobieta') {
  await heading(TITLES.sex);
  await userEvent.press(screen.getByRole('button', { name: sex }));
  await heading(TITLES.birthDate);
  await userEvent.press(topButton('Dalej'));
  await heading(TITLES.name);
}

function typeName(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Podaj swoje imię'), text);
}

const consentSwitch = () =>
  screen.getByRole('switch', { name: 'Zgoda na przetwarzanie danych osobowych' });

describe('the birth date question', () => {
  it('offers no date after the latest allowed one and stores it when left untouched', async () => {
    await signInAsDemo();
    await heading(TITLES.sex);
    await userEvent.press(screen.getByRole('button', { name: 'Mężczyzna' }));
    await heading(TITLES.birthDate);

    fireEvent.press(screen.getByRole('button', { name: /^Data:/ }));
    const wheels = screen.getByTestId('picker-wheels');
    expect(wheels.props.date).toBe(MAX_BIRTH_DATE.getTime());
    expect(wheels.props.maximumDate).toBe(MAX_BIRTH_DATE.getTime());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Anuluj' })));

    await userEvent.press(topButton('Dalej'));
    await heading(TITLES.name);
    expect(usePersonalizationStore.getState().data).toMatchObject({
      sex: 'MALE',
      dateOfBirth: toPayloadDateString(MAX_BIRTH_DATE),
    });
  });

  it('a picked 10 May 1990 is kept as 1990-05-10 and still shown after coming back', async () => {
    const { pressHardwareBack } = await signInAsDemo();
    await heading(TITLES.sex);
    await userEvent.press(screen.getByRole('button', { name: 'Kobieta' }));
    await heading(TITLES.birthDate);

    await pick('Data', new Date(1990, 4, 10));
    expect(screen.getByRole('button', { name: 'Data: 10.05.1990' })).toBeOnTheScreen();

    await userEvent.press(topButton('Dalej'));
    await heading(TITLES.name);
    expect(usePersonalizationStore.getState().data.dateOfBirth).toBe('1990-05-10');

    expect(pressHardwareBack()).toBe(true);
    expect(await heading(TITLES.birthDate)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Data: 10.05.1990' })).toBeOnTheScreen();
  });
  it('offers no day before 1 January 1900; an earlier year is held there, never dropped', async () => {
    await signInAsDemo();
    await heading(TITLES.sex);
    await userEvent.press(screen.getByRole('button', { name: 'Kobieta' }));
    await heading(TITLES.birthDate);

    fireEvent.press(screen.getByRole('button', { name: /^Data:/ }));
    expect(screen.getByTestId('picker-wheels').props.minimumDate).toBe(MIN_BIRTH_DATE.getTime());
    const year999 = new Date(MIN_BIRTH_DATE.getTime());
    year999.setFullYear(999, 4, 10);
    await confirmOnWheels(year999);
    expect(screen.getByRole('button', { name: 'Data: 01.01.1900' })).toBeOnTheScreen();

    await userEvent.press(topButton('Dalej'));
    await heading(TITLES.name);
    expect(usePersonalizationStore.getState().data.dateOfBirth).toBe('1900-01-01');
  });
});

describe('the name question', () => {
  it('reports the first failing rule, one toast at a time, name before consent', async () => {
    await signInAsDemo();
    await answerUpToName();
    const account = DEMO_USERS[0];

    // Invisible characters are trimmed like spaces and count for nothing.
    for (const name of ['', '   ', ' A ', '\u200b\u200b', '\u200bA\ufeff', '\ufe0f\ufe0f']) {
      typeName(name);
      await userEvent.press(topButton('Przejdź do aplikacji'));
      expect(await screen.findByText('Imię musi mieć conajmniej 2 znaki')).toBeOnTheScreen();
      expect(screen.queryByText('Zgoda jest wymagana')).toBeNull();
    }

    typeName('Jo');
    await userEvent.press(topButton('Przejdź do aplikacji'));
    expect(await screen.findByText('Zgoda jest wymagana')).toBeOnTheScreen();
    expect(account.sex).toBeUndefined();
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual({ email: DEMO.email });
    expect(screen.getByRole('heading', { name: TITLES.name })).toBeOnTheScreen();
  });

  it('Return on the name field goes on exactly as the button does, once per press', async () => {
    const shown = jest.spyOn(ToastMessage, 'show');
    await signInAsDemo();
    await answerUpToName();
    const nameField = screen.getByPlaceholderText('Podaj swoje imię');
    expect(nameField.props).toMatchObject({ returnKeyType: 'done' });

    shown.mockClear();
    typeName('A');
    await act(async () => {
      fireEvent(nameField, 'submitEditing');
      fireEvent(nameField, 'submitEditing');
    });
    expect(await screen.findByText('Imię musi mieć conajmniej 2 znaki')).toBeOnTheScreen();
    expect(shown).toHaveBeenCalledTimes(1);

    typeName('Ola');
    fireEvent(consentSwitch(), 'valueChange', true);
    await act(async () => fireEvent(nameField, 'submitEditing'));
    expect(await heading(TITLES.getStarted)).toBeOnTheScreen();
    expect(DEMO_USERS[0].firstName).toBe('Ola');
  });

  it('opens the two documents outside the app and leaves the answers as they were', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await signInAsDemo();
    await answerUpToName();
    typeName('Ala');
    fireEvent(consentSwitch(), 'valueChange', true);

    await userEvent.press(screen.getByRole('link', { name: 'Regulaminie' }));
    await userEvent.press(screen.getByRole('link', { name: 'Polityce Prywatności' }));
    expect(Linking.openURL).toHaveBeenNthCalledWith(1, EXTERNAL_LINKS.TERMS_OF_SERVICE_URL);
    expect(Linking.openURL).toHaveBeenNthCalledWith(2, EXTERNAL_LINKS.PRIVACY_POLICY_URL);
    expect(consentSwitch().props.value).toBe(true);

    await userEvent.press(topButton('Przejdź do aplikacji'));
    expect(await heading(TITLES.getStarted)).toBeOnTheScreen();
    expect(DEMO_USERS[0].firstName).toBe('Ala');
  });

  it('with no stored record still completes the account this run signed in', async () => {
    // A failed write at sign-in, or a failed read now, must not leave the user stuck here.
    await signInAsDemo();
    await answerUpToName();
    typeName('Ala');
    fireEvent(consentSwitch(), 'valueChange', true);
    await AsyncStorage.removeItem('user');

    await userEvent.press(topButton('Przejdź do aplikacji'));
    expect(await heading(TITLES.getStarted)).toBeOnTheScreen();
    expect(DEMO_USERS[0].firstName).toBe('Ala');
    expect(useUserStore.getState().user).toBe(DEMO_USERS[0]);
  });

  const OTHER = { email: 'tymczasowe@example.com', password: 'Tymczasowe1!' };
  it.each([
    [
      'an account this run does not know (signed up in another tab)',
      () => AsyncStorage.setItem('user', JSON.stringify({ email: 'nikt@example.com' })),
    ],
    [
      'an account signed up earlier in this run',
      () => {
        DEMO_USERS.push({ ...OTHER });
        return AsyncStorage.setItem('user', JSON.stringify({ email: OTHER.email }));
      },
    ],
  ])(
    'with a stale stored record naming %s, completes the account this run signed in, with no error',
    async (_label, tamper) => {
      await signInAsDemo();
      await answerUpToName();
      typeName('Ala');
      fireEvent(consentSwitch(), 'valueChange', true);
      await tamper();

      await userEvent.press(topButton('Przejdź do aplikacji'));
      expect(await heading(TITLES.getStarted)).toBeOnTheScreen();
      expect(screen.queryByText('Wystąpił nieoczekiwany błąd')).toBeNull();
      expect(DEMO_USERS[0]).toMatchObject({ email: DEMO.email, firstName: 'Ala', sex: 'FEMALE' });
      expect(DEMO_USERS.slice(1).some((user) => user.sex)).toBe(false);
      expect(useUserStore.getState().user).toBe(DEMO_USERS[0]);
      expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toMatchObject({
        email: DEMO.email,
        firstName: 'Ala',
      });
    },
  );
});

describe('finishing personalization', () => {
  afterEach(() => jest.useRealTimers());

  it('completes the account, stores it without the password and enters the main area after 3 s', async () => {
    await signInAsDemo();
    await heading(TITLES.sex);
    await userEvent.press(screen.getByRole('button', { name: 'Kobieta' }));
    await heading(TITLES.birthDate);
    await pick('Data', new Date(1990, 4, 10));
    await userEvent.press(topButton('Dalej'));
    await heading(TITLES.name);
    typeName('  Anna  ');
    fireEvent(consentSwitch(), 'valueChange', true);

    const timing = jest.spyOn(Animated, 'timing');
    useTipStore.setState({ tips: [] });
    useAppointmentStore.setState({ storedAppointments: [] });
    jest.useFakeTimers();
    await act(async () => fireEvent.press(topButton('Przejdź do aplikacji')));
    await act(async () => {});

    const account = DEMO_USERS[0];
    expect(account).toEqual({
      email: DEMO.email,
      password: DEMO.password,
      sex: 'FEMALE',
      dateOfBirth: new Date('1990-05-10T00:00:00.000Z'),
      firstName: 'Anna',
    });
    expect(usePersonalizationStore.getState().data.firstName).toBe('Anna');
    expect(useUserStore.getState().user).toBe(account);
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual({
      email: DEMO.email,
      sex: 'FEMALE',
      dateOfBirth: '1990-05-10T00:00:00.000Z',
      firstName: 'Anna',
    });
    expect(screen.getByRole('heading', { name: TITLES.getStarted })).toBeOnTheScreen();

    await act(async () => jest.advanceTimersByTime(490));
    expect(useTipStore.getState().tips).toEqual([]);
    await act(async () => jest.advanceTimersByTime(20));
    expect(useTipStore.getState().tips).toEqual(tips);
    expect(useAppointmentStore.getState().storedAppointments).toEqual(demoAppointments);

    await act(async () => jest.advanceTimersByTime(2400));
    expect(useAuthStore.getState().isAuth).toBe(false);
    await act(async () => jest.advanceTimersByTime(200));
    expect(useAuthStore.getState().isAuth).toBe(true);
    // Both fades last a second and run on the platform's animation driver.
    expect(timing.mock.calls.slice(0, 2).map(([, config]) => config)).toEqual([
      { toValue: 1, duration: 1000, useNativeDriver: true },
      { toValue: 0, duration: 1000, useNativeDriver: true },
    ]);
    timing.mockRestore();
    jest.useRealTimers();
    await mainAreaShown();
    expect(screen.queryByRole('heading', { name: TITLES.getStarted })).toBeNull();
  });

  it('the closing screen refuses every back action while it plays', async () => {
    const { pressHardwareBack } = await signInAsDemo();
    await answerUpToName();
    typeName('Ala');
    fireEvent(consentSwitch(), 'valueChange', true);
    jest.useFakeTimers();
    await act(async () => fireEvent.press(topButton('Przejdź do aplikacji')));
    await act(async () => {});
    expect(screen.getByRole('heading', { name: TITLES.getStarted })).toBeOnTheScreen();

    expect(pressHardwareBack()).toBe(true);
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('GetStartedScreen');
    await act(() => jest.advanceTimersByTimeAsync(3100));
    expect(useAuthStore.getState().isAuth).toBe(true);
  });

  it('a later sign-in in the same run goes straight to the main area', async () => {
    await signInAsDemo();
    await answerUpToName();
    typeName('Ala');
    fireEvent(consentSwitch(), 'valueChange', true);
    jest.useFakeTimers();
    await act(async () => fireEvent.press(topButton('Przejdź do aplikacji')));
    await act(() => jest.advanceTimersByTimeAsync(3100));
    jest.useRealTimers();
    await mainAreaShown();

    await act(async () => {
      await logout();
    });
    expect(await screen.findByText('Wersja demonstracyjna')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Zaloguj się' }));
    await heading('Logowanie');
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), DEMO.email);
    fireEvent.changeText(screen.getByPlaceholderText('Hasło'), DEMO.password);
    await userEvent.press(topButton('Zaloguj się'));
    await mainAreaShown();
    expect(screen.queryByRole('heading', { name: TITLES.sex })).toBeNull();
  });
});
