import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { DEMO_USER_SETTINGS } from '@/domain/config';
import { DEMO_USERS } from '@/domain/session';
import { useLoadingStore } from '@/stores/useLoadingStore';
import { focusedFields } from '@/test-utils/focusedFields';
import { topButton } from '@/test-utils/queries';
import { renderApp } from '@/test-utils/renderApp';

const DEMO = DEMO_USER_SETTINGS[0];
const MAIN_AUTH_NOTICE = 'Wersja demonstracyjna';

/** The topmost control of that name: screens beneath stay mounted in a stack. */
const field = (placeholder: string) => screen.getAllByPlaceholderText(placeholder).at(-1)!;

/** The text input drawn together with a message: the nearest box holding both. */
function fieldOfMessage(message: string) {
  let box = screen.getByText(message).parent;
  while (box && within(box).queryAllByPlaceholderText(/.+/).length === 0) box = box.parent;
  const inputs = within(box!).getAllByPlaceholderText(/.+/);
  expect(inputs).toHaveLength(1);
  return inputs[0];
}

async function openMainAuth() {
  const app = await renderApp({ storage: { onboarding_completed: true } });
  await screen.findByText(MAIN_AUTH_NOTICE);
  return app;
}

async function openForm(button: 'Zaloguj się' | 'Załóż konto') {
  const app = await openMainAuth();
  await userEvent.press(topButton(button));
  await screen.findByRole('heading', {
    name: button === 'Zaloguj się' ? 'Logowanie' : 'Załóż konto',
  });
  return app;
}

async function signIn(email: string, password: string) {
  fireEvent.changeText(field('E-mail'), email);
  fireEvent.changeText(field('Hasło'), password);
  await userEvent.press(topButton('Zaloguj się'));
}

describe('the main auth screen', () => {
  it('shows the demo notice with the configured account and both ways in', async () => {
    await openMainAuth();
    expect(
      screen.getByText(
        'Korzystasz z demonstracyjnej wersji aplikacji Vedav Vidi. Aplikacja nie jest połączona z bazą danych — wszystkie dane są zapisane bezpośrednio w kodzie.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Wciąż możesz się zalogować danymi poniżej lub utworzyć konto tymczasowe.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Dane logowania do konta demo')).toBeOnTheScreen();
    expect(screen.getByText(DEMO.email)).toBeOnTheScreen();
    expect(screen.getByText(DEMO.password)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Zaloguj się' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Załóż konto' })).toBeOnTheScreen();
  });

  it('keeps showing the configured account after temporary accounts were added', async () => {
    await openMainAuth();
    DEMO_USERS.push({ email: 'inny@example.com', password: 'Inne1234!' });
    await userEvent.press(topButton('Zaloguj się'));
    await screen.findByRole('heading', { name: 'Logowanie' });
    expect(screen.getAllByText(DEMO.email).length).toBeGreaterThan(0);
    expect(screen.queryByText('inny@example.com')).toBeNull();
  });
});

describe('signing in', () => {
  it('sets up the fields with the keyboard, correction, masking and autofill they need', async () => {
    await openForm('Zaloguj się');
    expect(field('E-mail').props).toMatchObject({
      keyboardType: 'email-address',
      inputMode: 'email',
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
      textContentType: 'emailAddress',
      autoComplete: 'email',
      secureTextEntry: false,
    });
    expect(field('Hasło').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
      textContentType: 'password',
      autoComplete: 'current-password',
      secureTextEntry: true,
    });
    // Pasting from a password manager stays possible.
    expect(field('Hasło').props.contextMenuHidden).toBeFalsy();
  });

  it('with a wrong password says so, clears the overlay first and keeps the typed values', async () => {
    const loadingAtToast: boolean[] = [];
    const show = ToastMessage.show;
    jest.spyOn(ToastMessage, 'show').mockImplementation((options) => {
      loadingAtToast.push(useLoadingStore.getState().isLoading);
      show(options);
    });
    await openForm('Zaloguj się');
    await signIn(DEMO.email, 'zle-haslo');

    expect(await screen.findByText('Błędny e-mail lub hasło')).toBeOnTheScreen();
    expect(loadingAtToast).toEqual([false]);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Logowanie' })).toBeOnTheScreen();

    // The e-mail typed before is still the form's: fixing only the password is enough.
    fireEvent.changeText(field('Hasło'), DEMO.password);
    await userEvent.press(topButton('Zaloguj się'));
    expect(await screen.findByRole('heading', { name: 'Jakiej jesteś płci?' })).toBeOnTheScreen();
  });

  it('with the demo account opens personalization, storing only the e-mail', async () => {
    await openForm('Zaloguj się');
    await signIn(DEMO.email, DEMO.password);
    expect(await screen.findByRole('heading', { name: 'Jakiej jesteś płci?' })).toBeOnTheScreen();
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual({ email: DEMO.email });
    expect(useLoadingStore.getState().isLoading).toBe(false);
  });

  it('Return moves from the e-mail to the password and there signs in once, as the button does', async () => {
    const shown = jest.spyOn(ToastMessage, 'show');
    await openForm('Zaloguj się');
    fireEvent.changeText(field('E-mail'), DEMO.email);
    fireEvent(field('E-mail'), 'submitEditing');
    expect(focusedFields()).toEqual(['Hasło']);

    fireEvent.changeText(field('Hasło'), 'zle-haslo');
    await act(async () => {
      fireEvent(field('Hasło'), 'submitEditing');
      fireEvent(field('Hasło'), 'submitEditing');
    });
    expect(await screen.findByText('Błędny e-mail lub hasło')).toBeOnTheScreen();
    expect(shown).toHaveBeenCalledTimes(1);

    fireEvent.changeText(field('Hasło'), DEMO.password);
    await act(async () => fireEvent(field('Hasło'), 'submitEditing'));
    expect(await screen.findByRole('heading', { name: 'Jakiej jesteś płci?' })).toBeOnTheScreen();
  });

  it('an untouched form is refused with the messages under both fields', async () => {
    await openForm('Zaloguj się');
    await userEvent.press(topButton('Zaloguj się'));
    expect(await screen.findByText('Formularz zawiera błędy')).toBeOnTheScreen();
    expect(screen.getByText('E-mail nie może być pusty')).toBeOnTheScreen();
    expect(screen.getByText('Hasło nie może być puste')).toBeOnTheScreen();
  });
});

describe('the toast over a step that succeeded', () => {
  const STRONG = 'Haslo123!';

  it('an error toast leaves with the error: a correct retry lands on the next screen without it', async () => {
    await openForm('Zaloguj się');
    await signIn(DEMO.email, 'zle-haslo');
    expect(await screen.findByRole('alert', { name: 'Błędny e-mail lub hasło' })).toBeOnTheScreen();

    fireEvent.changeText(field('Hasło'), DEMO.password);
    await userEvent.press(topButton('Zaloguj się'));
    await screen.findByRole('heading', { name: 'Jakiej jesteś płci?' });
    // Gone from what a screen reader finds, not only slid out of sight.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  it('a toast the step itself shows stays over the next screen', async () => {
    await openForm('Załóż konto');
    fireEvent.changeText(field('E-mail'), DEMO.email);
    fireEvent.changeText(field('Hasło'), STRONG);
    fireEvent.changeText(field('Potwierdź hasło'), STRONG);
    await userEvent.press(topButton('Dalej'));
    await screen.findByRole('alert', { name: 'Użytkownik o takim adresie e-mail już istnieje' });

    fireEvent.changeText(field('E-mail'), 'nowa@example.com');
    await userEvent.press(topButton('Dalej'));
    await screen.findByRole('heading', { name: 'Logowanie' });
    expect(screen.getByRole('alert', { name: 'Utowrzono konto tymczasowe' })).toBeOnTheScreen();
  });
});

describe('moving between the forms', () => {
  it('sign-in and sign-up replace each other, so back returns to the main auth screen', async () => {
    await openForm('Zaloguj się');
    await userEvent.press(screen.getByRole('button', { name: 'Nie masz konta? Zarejestruj się' }));
    await screen.findByRole('heading', { name: 'Załóż konto' });
    await userEvent.press(screen.getByRole('button', { name: 'Masz konto? Zaloguj się' }));
    await screen.findByRole('heading', { name: 'Logowanie' });
    expect(screen.queryByRole('heading', { name: 'Załóż konto' })).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Wstecz' }));
    expect(await screen.findByText(MAIN_AUTH_NOTICE)).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Logowanie' })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Załóż konto' })).toBeNull();
  });

  it('the hardware back button returns from a form to the main auth screen', async () => {
    const { pressHardwareBack } = await openForm('Załóż konto');
    expect(pressHardwareBack()).toBe(true);
    expect(await screen.findByText(MAIN_AUTH_NOTICE)).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Załóż konto' })).toBeNull();
  });
});

describe('signing up', () => {
  const STRONG = 'Haslo123!';

  async function signUp(email: string, password: string, confirmPassword = password) {
    fireEvent.changeText(field('E-mail'), email);
    fireEvent.changeText(field('Hasło'), password);
    fireEvent.changeText(field('Potwierdź hasło'), confirmPassword);
    await userEvent.press(topButton('Dalej'));
  }

  it('sets up both password fields for a new password', async () => {
    await openForm('Załóż konto');
    expect(field('Hasło').props).toMatchObject({
      secureTextEntry: true,
      textContentType: 'newPassword',
      autoComplete: 'new-password',
      autoCorrect: false,
      spellCheck: false,
    });
    // Browsers ignore "off" on a password field and would fill the saved password in.
    expect(field('Potwierdź hasło').props).toMatchObject({
      secureTextEntry: true,
      textContentType: 'newPassword',
      autoComplete: 'new-password',
      autoCapitalize: 'none',
    });
    expect(screen.getByText('Hasło musi zawierać:')).toBeOnTheScreen();
    // Every rule listed under the field is one of those the form enforces below.
    expect(screen.getAllByText(/^• /).map((hint) => hint.props.children)).toEqual(
      PASSWORD_RULES.map(([hint]) => hint),
    );
  });

  // Each password breaks only the rule of its row.
  const PASSWORD_RULES = [
    ['• minumum 8 znaków', 'Hasl12!', 'Hasło musi mieć co najmniej 8 znaków'],
    ['• przynajmniej 1 cyfrę', 'Haslooo!', 'Hasło musi zawierać przynajmniej jedną cyfrę'],
    [
      '• przynajmniej 1 znak specjalny',
      'Haslo123',
      'Hasło musi zawierać przynajmniej jeden znak specjalny',
    ],
    [
      '• przynajmniej 1 wielką literę',
      'haslo123!',
      'Hasło musi zawierać przynajmniej jedną wielką literę',
    ],
    [
      '• przynajmniej 1 małą literę',
      'HASLO123!',
      'Hasło musi zawierać przynajmniej jedną małą literę',
    ],
  ] as const;

  it.each(PASSWORD_RULES)(
    'holds to "%s": refuses %s with only that rule\'s message, and adds no account',
    async (_hint, password, message) => {
      await openForm('Załóż konto');
      const before = DEMO_USERS.length;
      await signUp('nowy@example.com', password);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.queryAllByText(/^Hasło musi (mieć|zawierać) /)).toHaveLength(1);
      expect(DEMO_USERS).toHaveLength(before);
    },
  );

  it('refuses the demo e-mail as taken and adds no account', async () => {
    await openForm('Załóż konto');
    const before = DEMO_USERS.length;
    await signUp(DEMO.email, STRONG);
    expect(
      await screen.findByText('Użytkownik o takim adresie e-mail już istnieje'),
    ).toBeOnTheScreen();
    expect(DEMO_USERS).toHaveLength(before);
    expect(useLoadingStore.getState().isLoading).toBe(false);
    expect(screen.getByRole('heading', { name: 'Załóż konto' })).toBeOnTheScreen();
  });

  it('creates a temporary account for the same e-mail in other letters, then signs in with it', async () => {
    await openForm('Załóż konto');
    const email = DEMO.email.toUpperCase();
    await signUp(email, STRONG);

    expect(await screen.findByText('Utowrzono konto tymczasowe')).toBeOnTheScreen();
    await screen.findByRole('heading', { name: 'Logowanie' });
    expect(DEMO_USERS.at(-1)).toEqual({ email, password: STRONG });
    expect(DEMO_USERS[0].email).toBe(DEMO.email);

    await signIn(email, STRONG);
    expect(await screen.findByRole('heading', { name: 'Jakiej jesteś płci?' })).toBeOnTheScreen();
  });

  it('pushes the sign-in screen above the filled sign-up form', async () => {
    await openForm('Załóż konto');
    await signUp('nowy@example.com', STRONG);
    await screen.findByRole('heading', { name: 'Logowanie' });
    await userEvent.press(topButton('Wstecz'));
    expect(await screen.findByRole('heading', { name: 'Załóż konto' })).toBeOnTheScreen();
  });

  it('refuses a confirmation that differs, under "Potwierdź hasło", and adds no account', async () => {
    await openForm('Załóż konto');
    const before = DEMO_USERS.length;
    await signUp('nowy@example.com', STRONG, `${STRONG}x`);
    expect(await screen.findByText('Hasła muszą być takie same')).toBeOnTheScreen();
    expect(screen.getByText('Formularz zawiera błędy')).toBeOnTheScreen();
    expect(DEMO_USERS).toHaveLength(before);
    expect(fieldOfMessage('Hasła muszą być takie same').props.placeholder).toBe('Potwierdź hasło');
  });
});
