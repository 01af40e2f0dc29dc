/**
 * Each device-storage operation failing once, against every flow that touches the storage: the
 * flow still ends where it should, a failed read is the only failure the user is told of, and
 * the loading overlay never stays up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { DEMO_USER_SETTINGS } from '@/domain/config';
import { DEMO_USERS } from '@/domain/session';
import { useAuthStore } from '@/stores/useAuthStore';
import { useLoadingStore } from '@/stores/useLoadingStore';
import { useUserStore } from '@/stores/useUserStore';
import { openAccount as openAccountTab } from '@/test-utils/openMainArea';
import { topButton } from '@/test-utils/queries';
import { navigationRef, renderApp } from '@/test-utils/renderApp';

const DEMO = DEMO_USER_SETTINGS[0];
const DEFAULT_ERROR = 'Wystąpił nieoczekiwany błąd';
const CAROUSEL_TITLE = 'Witamy w Twoim centrum zdrowia';
const AUTH_NOTICE = 'Wersja demonstracyjna';

const OPERATIONS = {
  'AsyncStorage.getItem': AsyncStorage.getItem,
  'AsyncStorage.setItem': AsyncStorage.setItem,
  'AsyncStorage.removeItem': AsyncStorage.removeItem,
  'AsyncStorage.multiRemove': AsyncStorage.multiRemove,
  'SecureStore.getItemAsync': SecureStore.getItemAsync,
  'SecureStore.setItemAsync': SecureStore.setItemAsync,
  'SecureStore.deleteItemAsync': SecureStore.deleteItemAsync,
} as unknown as Record<string, jest.Mock>;
type Operation = keyof typeof OPERATIONS;
const OPERATION_NAMES = Object.keys(OPERATIONS) as Operation[];

const restores: (() => void)[] = [];

/** The next call of this device operation fails; later calls work again. */
function failOnce(operation: Operation) {
  const fn = OPERATIONS[operation];
  const base = fn.getMockImplementation();
  let failures = 0;
  fn.mockImplementationOnce(async () => {
    failures++;
    throw new Error(`${operation} failed`);
  });
  restores.push(() => {
    fn.mockReset();
    if (base) fn.mockImplementation(base);
  });
  return { failed: () => failures > 0 };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  restores.splice(0).forEach((restore) => restore());
  jest.useRealTimers();
  log.mockRestore();
});

const loadingEnded = () => expect(useLoadingStore.getState().isLoading).toBe(false);
const errorToastShown = () => screen.queryByText(DEFAULT_ERROR) !== null;

async function openSignIn() {
  await AsyncStorage.setItem('onboarding_completed', 'true');
  await renderApp();
  await userEvent.press(await screen.findByRole('button', { name: 'Zaloguj się' }));
  await screen.findByRole('heading', { name: 'Logowanie' });
  fireEvent.changeText(screen.getAllByPlaceholderText('E-mail').at(-1)!, DEMO.email);
  fireEvent.changeText(screen.getAllByPlaceholderText('Hasło').at(-1)!, DEMO.password);
}

async function openNameScreen() {
  await openSignIn();
  await userEvent.press(topButton('Zaloguj się'));
  await userEvent.press(await screen.findByRole('button', { name: 'Kobieta' }));
  await screen.findByRole('heading', { name: 'Podaj datę urodzenia' });
  await userEvent.press(topButton('Dalej'));
  await screen.findByRole('heading', { name: 'Przywitajmy się' });
  fireEvent.changeText(screen.getByPlaceholderText('Podaj swoje imię'), 'Ala');
  fireEvent(
    screen.getByRole('switch', { name: 'Zgoda na przetwarzanie danych osobowych' }),
    'valueChange',
    true,
  );
}

/** The demo account personalized, signed in, on the account tab. */
const openAccount = () =>
  openAccountTab({
    profile: { dateOfBirth: new Date(1990, 4, 10) },
    storage: { onboarding_completed: true },
  });

const storedText = (key: string) =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__[key];

describe.each(OPERATION_NAMES)('with %s failing once', (operation) => {
  const isPlainRead = operation === 'AsyncStorage.getItem';
  const isPlainWrite = operation === 'AsyncStorage.setItem';

  it('the start-up check of the onboarding flag opens the carousel only when it cannot read', async () => {
    await AsyncStorage.setItem('onboarding_completed', 'true');
    const fault = failOnce(operation);
    await renderApp();
    if (isPlainRead) {
      expect(await screen.findByText(CAROUSEL_TITLE)).toBeOnTheScreen();
      expect(screen.getByText(DEFAULT_ERROR)).toBeOnTheScreen();
      expect(log).toHaveBeenCalledWith(
        'Storage.getItem error for key "onboarding_completed":',
        expect.any(Error),
      );
    } else {
      expect(await screen.findByText(AUTH_NOTICE)).toBeOnTheScreen();
      expect(errorToastShown()).toBe(false);
    }
    expect(fault.failed()).toBe(isPlainRead);
    loadingEnded();
  });

  it('skipping the onboarding opens the main auth screen', async () => {
    await renderApp();
    await screen.findByText(CAROUSEL_TITLE);
    const fault = failOnce(operation);
    await userEvent.press(screen.getByRole('button', { name: 'Pomiń' }));
    expect(await screen.findByText(AUTH_NOTICE)).toBeOnTheScreen();
    expect(errorToastShown()).toBe(false);
    expect(storedText('onboarding_completed')).toBe(isPlainWrite ? undefined : 'true');
    expect(fault.failed()).toBe(isPlainWrite);
    loadingEnded();
  });

  it('the demo sign-in leads to personalization', async () => {
    await openSignIn();
    const fault = failOnce(operation);
    await userEvent.press(topButton('Zaloguj się'));
    expect(await screen.findByRole('heading', { name: 'Jakiej jesteś płci?' })).toBeOnTheScreen();
    expect(errorToastShown()).toBe(false);
    expect(storedText('user')).toBe(
      isPlainWrite ? undefined : JSON.stringify({ email: DEMO.email }),
    );
    loadingEnded();
    expect(fault.failed()).toBe(isPlainWrite);
  });

  it('finishing personalization completes the account and opens the closing screen', async () => {
    await openNameScreen();
    const fault = failOnce(operation);
    await userEvent.press(topButton('Przejdź do aplikacji'));
    expect(await screen.findByRole('heading', { name: 'Zaczynajmy!' })).toBeOnTheScreen();
    // The sign-in of this run names the account, so nothing is read and no error is shown.
    expect(errorToastShown()).toBe(false);
    expect(DEMO_USERS[0]).toMatchObject({ sex: 'FEMALE', firstName: 'Ala' });
    expect(useUserStore.getState().user).toBe(DEMO_USERS[0]);
    expect(storedText('user')?.includes('"firstName":"Ala"') ?? false).toBe(!isPlainWrite);
    expect(storedText('user')).not.toContain(DEMO.password);
    expect(fault.failed()).toBe(isPlainWrite);
    loadingEnded();
  });

  it('the closing screen opens the main area', async () => {
    await openNameScreen();
    jest.useFakeTimers();
    await act(async () => fireEvent.press(topButton('Przejdź do aplikacji')));
    await act(async () => {});
    expect(screen.getByRole('heading', { name: 'Zaczynajmy!' })).toBeOnTheScreen();
    const fault = failOnce(operation);
    await act(() => jest.advanceTimersByTimeAsync(3200));
    expect(useAuthStore.getState().isAuth).toBe(true);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MainNavigator',
    ]);
    expect(storedText('is_auth')).toBe(isPlainWrite ? undefined : 'true');
    // The dashboard reads the person's own results: the one plain read of the main area.
    const reads = operation === 'AsyncStorage.getItem';
    expect(fault.failed()).toBe(isPlainWrite || reads);
    expect(errorToastShown()).toBe(reads);
    loadingEnded();
  });

  it('saving the profile keeps the change and reports success', async () => {
    const account = await openAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Moje dane' }));
    await screen.findByRole('button', { name: 'Zmień zdjęciea' });
    fireEvent.changeText(screen.getByLabelText('Nazwisko'), 'Kowalska');
    fireEvent.changeText(screen.getByLabelText('Nr telefonu'), '600 700 800');
    fireEvent.changeText(screen.getByLabelText('Miejscowość'), 'Kraków');
    const fault = failOnce(operation);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zapisz' })));
    expect(await screen.findByText('Zapisano zmiany')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Wyloguj' })).toBeOnTheScreen();
    expect(account.lastName).toBe('Kowalska');
    expect(storedText('user')?.includes('"lastName":"Kowalska"') ?? false).toBe(!isPlainWrite);
    expect(fault.failed()).toBe(isPlainWrite);
    loadingEnded();
  });

  it('signing out leaves the main area and the onboarding flag', async () => {
    await openAccount();
    await AsyncStorage.setItem('user', JSON.stringify({ email: DEMO.email }));
    const fault = failOnce(operation);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Wyloguj' })));
    // The initial flow reads the onboarding flag anew; unreadable, it counts as a first launch.
    expect(await screen.findByText(isPlainRead ? CAROUSEL_TITLE : AUTH_NOTICE)).toBeOnTheScreen();
    expect(useAuthStore.getState().isAuth).toBe(false);
    expect(errorToastShown()).toBe(isPlainRead);
    expect(storedText('onboarding_completed')).toBe('true');
    // Only a failed multi-key removal leaves the plain keys behind.
    const plainLeft = operation === 'AsyncStorage.multiRemove';
    await waitFor(() => expect(storedText('user') !== undefined).toBe(plainLeft));
    const touched = ['AsyncStorage.multiRemove', 'SecureStore.deleteItemAsync'];
    expect(fault.failed()).toBe(touched.includes(operation) || isPlainWrite || isPlainRead);
    loadingEnded();
  });
});
