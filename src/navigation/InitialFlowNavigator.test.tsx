import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { DEMO_USER_SETTINGS } from '@/domain/config';
import { topButton } from '@/test-utils/queries';
import { navigationRef, renderApp } from '@/test-utils/renderApp';

const CAROUSEL_TITLE = 'Witamy w Twoim centrum zdrowia';
const MAIN_AUTH_NOTICE = 'Wersja demonstracyjna';
const DEMO = DEMO_USER_SETTINGS[0];
const SEX_TITLE = 'Jakiej jesteś płci?';

const goBack = () => act(() => navigationRef.goBack());

describe('the initial flow', () => {
  it('on a first launch draws nothing until the flag is read, then opens the carousel', async () => {
    let release!: () => void;
    const read = AsyncStorage.getItem as jest.Mock;
    const original = read.getMockImplementation();
    read.mockImplementationOnce(
      (key: string) =>
        new Promise((resolve) => {
          release = () => resolve(original?.(key) ?? null);
        }),
    );
    await renderApp();
    expect(screen.queryByText(CAROUSEL_TITLE)).toBeNull();
    expect(screen.queryByText(MAIN_AUTH_NOTICE)).toBeNull();

    await act(async () => release());
    expect(await screen.findByText(CAROUSEL_TITLE)).toBeOnTheScreen();
    expect(read).toHaveBeenCalledWith('onboarding_completed');
  });

  it.each([
    ['true', true],
    ['false', false],
    ['null', null],
  ])('a stored flag of %s counts as done: the main auth screen opens', async (_label, value) => {
    await renderApp({ storage: { onboarding_completed: value } });
    expect(await screen.findByText(MAIN_AUTH_NOTICE)).toBeOnTheScreen();
    expect(screen.queryByText(CAROUSEL_TITLE)).toBeNull();
  });

  it('an unreadable flag shows the storage error toast and the carousel', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await renderApp();
    expect(await screen.findByText(CAROUSEL_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Wystąpił nieoczekiwany błąd')).toBeOnTheScreen();
  });
});

describe('screens that refuse every back action', () => {
  it('the main auth screen, reached from the carousel, keeps the carousel out of reach', async () => {
    const { pressHardwareBack } = await renderApp();
    await userEvent.press(screen.getByRole('button', { name: 'Pomiń' }));
    await screen.findByText(MAIN_AUTH_NOTICE);

    expect(pressHardwareBack()).toBe(true);
    goBack();
    expect(screen.getByText(MAIN_AUTH_NOTICE)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainAuthScreen');
  });

  it('the main auth screen at a later launch swallows the back button instead of closing', async () => {
    const { pressHardwareBack } = await renderApp({ storage: { onboarding_completed: true } });
    await screen.findByText(MAIN_AUTH_NOTICE);
    expect(pressHardwareBack()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainAuthScreen');
  });

  it('the sex screen never leads back to the sign-in form', async () => {
    const { pressHardwareBack } = await renderApp({ storage: { onboarding_completed: true } });
    await userEvent.press(await screen.findByRole('button', { name: 'Zaloguj się' }));
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), DEMO.email);
    fireEvent.changeText(screen.getByPlaceholderText('Hasło'), DEMO.password);
    await userEvent.press(topButton('Zaloguj się'));
    await screen.findByRole('heading', { name: SEX_TITLE });

    expect(pressHardwareBack()).toBe(true);
    goBack();
    expect(navigationRef.getCurrentRoute()?.name).toBe('PersonalizationSexScreen');
    // Going forward still works, and back from the next question returns here.
    await userEvent.press(screen.getByRole('button', { name: 'Kobieta' }));
    await screen.findByRole('heading', { name: 'Podaj datę urodzenia' });
    expect(pressHardwareBack()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('PersonalizationSexScreen');
  });
});
