import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert, type AlertButton, Linking } from 'react-native';

import { EXTERNAL_LINKS } from '@/domain/config';
import { DEMO_USERS } from '@/domain/session';
import type { User } from '@/domain/user';
import { MAX_BIRTH_DATE, MIN_BIRTH_DATE } from '@/domain/validation';
import { STORAGE_KEYS } from '@/storage/keys';
import { useLoadingStore } from '@/stores/useLoadingStore';
import { useUserStore } from '@/stores/useUserStore';
import { fixClock } from '@/test-utils/fixClock';
import { openAccount as openAccountTab } from '@/test-utils/openMainArea';
import { confirmOnWheels } from '@/test-utils/pickers';

const EDIT_QUESTION = 'Czy na pewno chcesz opuścić ekran edycji?';
const EDIT_WARNING = 'Niezapisane dane zostaną utracone';
const DEFAULT_ERROR = 'Wystąpił nieoczekiwany błąd';
const BIRTH_DAY = new Date('1990-05-10T00:00:00.000Z');

const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Signs the configured demo account in, personalized with `profile`, on the account tab. */
const openAccount = (profile: Partial<User> = {}) =>
  openAccountTab({
    // A picked birth day is stored as 00:00 UTC of it.
    profile: { dateOfBirth: BIRTH_DAY, ...profile },
    storage: { onboarding_completed: true, is_auth: true, user: { email: DEMO_USERS[0].email } },
  });

async function openSettings(profile?: Partial<User>) {
  const account = await openAccount(profile);
  fireEvent.press(screen.getByRole('button', { name: 'Moje dane' }));
  await screen.findByRole('button', { name: 'Zmień zdjęciea' });
  return account;
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

/** Answers the platform's alert with the button of this caption, recording the question. */
function answerAlertWith(caption: 'Potwierdź' | 'Anuluj') {
  return jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_title, _message, buttons?: AlertButton[]) =>
      buttons?.find((button) => button.text === caption)?.onPress?.(),
    );
}

const storedUser = async () => {
  const text = await AsyncStorage.getItem(STORAGE_KEYS.USER);
  return text === null ? null : JSON.parse(text);
};

const fillMissingProfile = () => {
  type('Nazwisko', 'Kowalska');
  type('Nr telefonu', '+48 600-700-800');
  type('Miejscowość', 'Kraków');
};

describe('the user card', () => {
  it.each([
    ['first name alone, followed by a blank', { lastName: undefined }, 'Anna '],
    ['first and last name', { lastName: 'Kowalska' }, 'Anna Kowalska'],
    ['"---" without a first name', { firstName: undefined }, '--- '],
  ])('shows %s', async (_case, profile, nameLine) => {
    await openAccount(profile);
    screen.getByText(nameLine, { normalizer: (text) => text });
  });

  it.each([
    [new Date(2024, 4, 9, 12), 'wiek: 33 (10 maja 1990)'],
    [new Date(2024, 4, 10, 12), 'wiek: 34 (10 maja 1990)'],
  ])('on %s shows the age line "%s"', async (now, ageLine) => {
    fixClock(now);
    await openAccount();
    screen.getByText(ageLine);
  });

  it('has no age line without a date of birth', async () => {
    await openAccount({ dateOfBirth: undefined });
    expect(screen.queryByText(/^wiek:/)).toBeNull();
  });
});

describe('the account menu', () => {
  it.each([
    ['Regulamin', EXTERNAL_LINKS.TERMS_OF_SERVICE_URL],
    ['Polityka prywatności', EXTERNAL_LINKS.PRIVACY_POLICY_URL],
  ])('"%s" opens its configured address outside the app', async (caption, url) => {
    await openAccount();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await press(caption);
    expect(url).toMatch(/^https:\/\//);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(url);
    screen.getByRole('button', { name: 'Wyloguj' });
  });

  it('a failing opener is only logged', async () => {
    await openAccount();
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await press('Regulamin');
    expect(log).toHaveBeenCalledWith('Linking.openURL error:', expect.any(Error));
    screen.getByRole('button', { name: 'Wyloguj' });
  });

  it('"Wyloguj" lands on the main auth screen with only the onboarding flag stored', async () => {
    await openAccount();
    await AsyncStorage.setItem(STORAGE_KEYS.USER, JSON.stringify({ email: DEMO_USERS[0].email }));
    secureStore.set(STORAGE_KEYS.ACCESS_TOKEN, '"token"');
    await press('Wyloguj');

    await screen.findByText('Wersja demonstracyjna');
    expect(screen.queryByText('Jakiej jesteś płci?')).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([STORAGE_KEYS.ONBOARDING_COMPLETED]);
    expect([...secureStore.keys()]).toEqual([]);
    expect(useLoadingStore.getState().isLoading).toBe(false);
  });

  it('shows the loading overlay while the sign-out clears the storage', async () => {
    await openAccount();
    let finishRemoval!: () => void;
    const remove = AsyncStorage.multiRemove as jest.Mock;
    const original = remove.getMockImplementation()!;
    remove.mockImplementationOnce(
      (keys: string[]) =>
        new Promise<void>((resolve) => {
          finishRemoval = () => resolve(original(keys));
        }),
    );
    await press('Wyloguj');
    expect(screen.getByRole('progressbar', { name: 'Ładowanie' })).toBeOnTheScreen();

    await act(async () => finishRemoval());
    expect(screen.queryByRole('progressbar', { name: 'Ładowanie' })).toBeNull();
    await screen.findByText('Wersja demonstracyjna');
  });
});

describe('the profile editor', () => {
  it('starts from the user, with the never-filled fields empty', async () => {
    await openSettings({ lastName: 'Kowalska' });
    expect(field('Imię').props.defaultValue).toBe('Anna');
    expect(field('Nazwisko').props.defaultValue).toBe('Kowalska');
    expect(field('E-mail').props.defaultValue).toBe(DEMO_USERS[0].email);
    expect(field('Nr telefonu').props.defaultValue).toBeUndefined();
    expect(field('Miejscowość').props.defaultValue).toBeUndefined();
    screen.getByRole('button', { name: 'Data urodzenia: 10.05.1990' });
  });

  it('gives each text field its keyboard and autofill settings', async () => {
    await openSettings();
    expect(field('Imię').props).toMatchObject({ autoCapitalize: 'words', autoCorrect: true });
    expect(field('E-mail').props).toMatchObject({
      keyboardType: 'email-address',
      inputMode: 'email',
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
      autoComplete: 'email',
    });
    expect(field('Nr telefonu').props).toMatchObject({
      // The telephone mode: "numeric" would override the phone pad and hide "+" on iOS.
      keyboardType: 'phone-pad',
      inputMode: 'tel',
      autoComplete: 'tel',
    });
  });

  it('takes no more than a sensible length in each text field', async () => {
    await openSettings();
    const limits = Object.fromEntries(
      ['Imię', 'Nazwisko', 'E-mail', 'Nr telefonu', 'Miejscowość'].map((label) => [
        label,
        field(label).props.maxLength,
      ]),
    );
    expect(limits).toEqual({
      Imię: 50,
      Nazwisko: 50,
      'E-mail': 254,
      'Nr telefonu': 20,
      Miejscowość: 100,
    });
  });

  it('saves into the own account only, keeps e-mail, sex and password, and returns', async () => {
    const account = await openSettings();
    const password = account.password;
    type('Imię', 'Joanna');
    fillMissingProfile();
    await press('Zapisz');

    await screen.findByText('Zapisano zmiany');
    await screen.findByText('Joanna Kowalska');
    screen.getByRole('button', { name: 'Wyloguj' });
    expect(DEMO_USERS[0]).toEqual({
      email: account.email,
      password,
      sex: 'FEMALE',
      dateOfBirth: BIRTH_DAY,
      firstName: 'Joanna',
      lastName: 'Kowalska',
      phoneNumber: '+48 600-700-800',
      city: 'Kraków',
    });
    expect(useUserStore.getState().user).toBe(DEMO_USERS[0]);
    expect(await storedUser()).toEqual({
      email: account.email,
      sex: 'FEMALE',
      dateOfBirth: '1990-05-10T00:00:00.000Z',
      firstName: 'Joanna',
      lastName: 'Kowalska',
      phoneNumber: '+48 600-700-800',
      city: 'Kraków',
    });
    expect(useLoadingStore.getState().isLoading).toBe(false);
  });

  it.each([
    ['an address no account has', 'inna@vedav.pl'],
    ['the address of another account', 'druga@vedav.pl'],
  ])('refuses %s in the e-mail field and changes nothing', async (_case, email) => {
    const account = await openSettings();
    // A temporary account signed up earlier in the run.
    DEMO_USERS.push({ email: 'druga@vedav.pl', password: 'Haslo123!' });
    const before = structuredClone(DEMO_USERS);
    type('E-mail', email);
    fillMissingProfile();
    await press('Zapisz');

    await screen.findByText(DEFAULT_ERROR);
    expect(DEMO_USERS).toEqual(before);
    expect(await storedUser()).toEqual({ email: account.email });
    expect(useLoadingStore.getState().isLoading).toBe(false);
    // Still the editor, holding what was typed: putting the own e-mail back saves the rest.
    type('E-mail', account.email);
    await press('Zapisz');
    await screen.findByText('Zapisano zmiany');
    expect(DEMO_USERS[0].lastName).toBe('Kowalska');
  });

  it.each([
    ['Imię', '', 'Imię nie może być puste'],
    ['Nazwisko', '', 'Nazwisko nie może być puste'],
    ['E-mail', 'anna@', 'Adres e-mail jest niepoprawny'],
    ['Nr telefonu', '600  700 800', 'Numer telefonu niepoprawny'],
    ['Miejscowość', '', 'Miejscowość nie może być pusta'],
    // Nothing visible is as empty as nothing typed.
    ['Imię', '   ', 'Imię nie może być puste'],
    ['Imię', '\u200b\u200b', 'Imię nie może być puste'],
    ['Nazwisko', ' \u00a0\u2003', 'Nazwisko nie może być puste'],
    ['Nazwisko', '\ufeff\u2060', 'Nazwisko nie może być puste'],
    ['Miejscowość', ' ', 'Miejscowość nie może być pusta'],
    ['Miejscowość', '\u200b \u200d', 'Miejscowość nie może być pusta'],
  ])('refuses %s = %j with "%s" and saves nothing', async (label, value, message) => {
    const account = await openSettings();
    fillMissingProfile();
    type(label, value);
    await press('Zapisz');

    await screen.findByText(message);
    screen.getByText('Formularz zawiera błędy');
    expect(DEMO_USERS[0].lastName).toBeUndefined();
    expect(await storedUser()).toEqual({ email: account.email });
    expect(useLoadingStore.getState().isLoading).toBe(false);
  });

  it('keeps a name, last name and city with letters exactly as typed, spaces included', async () => {
    await openSettings();
    type('Imię', '  Joanna ');
    type('Nazwisko', 'Kowalska\u200b');
    type('Nr telefonu', '600700800');
    type('Miejscowość', ' Nowy  Sącz ');
    await press('Zapisz');

    await screen.findByText('Zapisano zmiany');
    expect(DEMO_USERS[0]).toMatchObject({
      firstName: '  Joanna ',
      lastName: 'Kowalska\u200b',
      city: ' Nowy  Sącz ',
    });
  });

  it('saves a user who kept the youngest birth day offered at personalization', async () => {
    // Personalization stores the chosen day as 00:00 UTC, which is after local midnight here.
    const youngest = new Date(
      Date.UTC(MAX_BIRTH_DATE.getFullYear(), MAX_BIRTH_DATE.getMonth(), MAX_BIRTH_DATE.getDate()),
    );
    await openSettings({ dateOfBirth: youngest });
    fillMissingProfile();
    await press('Zapisz');

    await screen.findByText('Zapisano zmiany');
    expect(screen.queryByText('Musisz mieć co najmniej 18 lat')).toBeNull();
    expect(DEMO_USERS[0].dateOfBirth).toEqual(youngest);
  });

  it.each([
    ['a picked day', [1985, 2, 2], '1985-03-02T00:00:00.000Z', '02 marca 1985'],
    [
      'a day before 1900, held at its first day',
      [999, 4, 10],
      '1900-01-01T00:00:00.000Z',
      '01 stycznia 1900',
    ],
  ])(
    'saves %s as 00:00 UTC of it and the card shows that day',
    async (_case, [y, m, d], stored, long) => {
      await openSettings();
      fireEvent.press(screen.getByRole('button', { name: /^Data urodzenia:/ }));
      const wheels = screen.getByTestId('picker-wheels');
      expect(wheels.props.minimumDate).toBe(MIN_BIRTH_DATE.getTime());
      const day = new Date(2000, 0, 1);
      day.setFullYear(y, m, d);
      await confirmOnWheels(day);
      fillMissingProfile();
      await press('Zapisz');

      await screen.findByText('Zapisano zmiany');
      expect((await storedUser()).dateOfBirth).toBe(stored);
      screen.getByText(new RegExp(`^wiek: \\d+ \\(${long}\\)$`));
    },
  );

  it('a never-filled field must be filled before a save succeeds', async () => {
    await openSettings();
    await press('Zapisz');
    await screen.findByText('Nazwisko nie może być puste');
    screen.getByText('Numer telefonu nie może być pusty');
    screen.getByText('Miejscowość nie może być pusta');
    expect(DEMO_USERS[0].lastName).toBeUndefined();
  });

  it('"Anuluj" answered "Anuluj" keeps the typed values; asked again on every press', async () => {
    await openSettings();
    const alert = answerAlertWith('Anuluj');
    type('Nazwisko', 'Kowalska');
    await press('Anuluj');
    await press('Anuluj');

    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledWith(
      EDIT_QUESTION,
      EDIT_WARNING,
      [
        expect.objectContaining({ text: 'Potwierdź', style: 'default' }),
        expect.objectContaining({ text: 'Anuluj', style: 'cancel' }),
      ],
      expect.anything(),
    );
    screen.getByRole('button', { name: 'Zmień zdjęciea' });
    fillMissingProfile();
    await press('Zapisz');
    await screen.findByText('Zapisano zmiany');
    expect(DEMO_USERS[0].lastName).toBe('Kowalska');
  });

  it('"Anuluj" answered "Potwierdź" returns to the account with nothing saved', async () => {
    const account = await openSettings();
    const alert = answerAlertWith('Potwierdź');
    type('Imię', 'Joanna');
    await press('Anuluj');

    expect(alert).toHaveBeenCalledTimes(1);
    await screen.findByRole('button', { name: 'Wyloguj' });
    screen.getByText('Anna ', { normalizer: (text) => text });
    expect(DEMO_USERS[0].firstName).toBe('Anna');
    expect(await storedUser()).toEqual({ email: account.email });
  });

  it('asks even when nothing was changed', async () => {
    await openSettings();
    const alert = answerAlertWith('Potwierdź');
    await press('Anuluj');
    expect(alert).toHaveBeenCalledTimes(1);
    await screen.findByRole('button', { name: 'Wyloguj' });
  });

  it('the header back arrow leaves without a question and drops the edits', async () => {
    await openSettings();
    const alert = jest.spyOn(Alert, 'alert');
    type('Imię', 'Joanna');
    await press('Wstecz');

    await screen.findByRole('button', { name: 'Wyloguj' });
    expect(alert).not.toHaveBeenCalled();
    expect(DEMO_USERS[0].firstName).toBe('Anna');
    fireEvent.press(screen.getByRole('button', { name: 'Moje dane' }));
    expect((await screen.findByLabelText('Imię')).props.defaultValue).toBe('Anna');
  });

  it('"Zmień zdjęciea" does nothing', async () => {
    await openSettings();
    await press('Zmień zdjęciea');
    screen.getByRole('button', { name: 'Zapisz' });
    expect(screen.queryByRole('button', { name: 'Wyloguj' })).toBeNull();
  });
});
