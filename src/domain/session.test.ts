import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import * as fc from 'fast-check';

import { DEMO_USER_SETTINGS } from '@/domain/config';
import { DEMO_USERS, login, LOGIN_STATE, logout, resetDemoUsers, unauth } from '@/domain/session';
import { withoutPassword, type User } from '@/domain/user';
import { STORAGE_KEYS } from '@/storage/keys';
import { Storage } from '@/storage/Storage';
import { useAuthStore } from '@/stores/useAuthStore';
import { useUserStore } from '@/stores/useUserStore';

import appConfig from '../../app.config';

const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

const demo = () => DEMO_USERS[0];
const demoCredentials = () => ({ email: demo().email, password: demo().password ?? '' });

const personalize = (account: User) =>
  Object.assign(account, {
    sex: 'FEMALE' as const,
    dateOfBirth: new Date(Date.UTC(1990, 4, 10)),
    firstName: 'Ola',
  });

const storedUserText = () => AsyncStorage.getItem(STORAGE_KEYS.USER);

beforeEach(() => {
  resetDemoUsers();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  useUserStore.setState(useUserStore.getInitialState(), true);
});

// The device mocks are jest.fn()s: a restore would strip their behaviour, so every failure
// below is a one-off (…Once) and only console spies are restored.
let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

describe('DEMO_USERS', () => {
  it('starts from the configured accounts, in order, with e-mail and password only', () => {
    expect(DEMO_USER_SETTINGS).toEqual(appConfig.extra?.demoUsers);
    expect(DEMO_USERS).toEqual(appConfig.extra?.demoUsers);
    expect(DEMO_USERS.length).toBeGreaterThan(0);
    expect(Object.keys(demo()).sort()).toEqual(['email', 'password']);
  });

  it('resetDemoUsers forgets signed-up accounts and profile changes, keeping the same list', () => {
    const list = DEMO_USERS;
    DEMO_USERS.push({ email: 'tymczasowe@example.com', password: 'Tymczasowe1!' });
    personalize(demo());
    resetDemoUsers();
    expect(DEMO_USERS).toBe(list);
    expect(DEMO_USERS).toEqual(appConfig.extra?.demoUsers);
  });
});

describe('login', () => {
  const previousRecord = { email: 'inna@example.com', firstName: 'Ania', sex: 'FEMALE' };

  it.each<
    [string, (c: { email: string; password: string }) => { email: string; password: string }]
  >([
    ['an e-mail in upper case', (c) => ({ ...c, email: c.email.toUpperCase() })],
    ['an e-mail with a leading space', (c) => ({ ...c, email: ` ${c.email}` })],
    ['an e-mail with a trailing space', (c) => ({ ...c, email: `${c.email} ` })],
    ['a wrong password', (c) => ({ ...c, password: `${c.password}x` })],
    ['a password with a trailing space', (c) => ({ ...c, password: `${c.password} ` })],
    ['a password in upper case', (c) => ({ ...c, password: c.password.toUpperCase() })],
    ['another account’s password', (c) => ({ ...c, email: 'inna@example.com' })],
    ['empty texts', () => ({ email: '', password: '' })],
  ])('%s gives "Unauthenticated" and leaves "user" untouched', async (_label, change) => {
    await Storage.set(STORAGE_KEYS.USER, previousRecord);
    await expect(login(change(demoCredentials()))).resolves.toBe(LOGIN_STATE.UNAUTHENTICATED);
    expect(JSON.parse((await storedUserText()) ?? 'null')).toEqual(previousRecord);
    expect(useUserStore.getState().user).toBeUndefined();
  });

  it('an account without a sex needs personalization: only its e-mail replaces the stored record', async () => {
    const earlier: User = personalize({ email: 'inna@example.com', password: 'Inne123!' });
    useUserStore.getState().setUser(earlier);
    await Storage.set(STORAGE_KEYS.USER, withoutPassword(earlier));

    await expect(login(demoCredentials())).resolves.toBe(LOGIN_STATE.NEEDS_PERSONALIZATION);

    expect(await storedUserText()).toBe(JSON.stringify({ email: demo().email }));
    expect(useUserStore.getState().user).toBe(earlier);
    expect(useAuthStore.getState().isAuth).toBe(false);
  });

  it('a personalized account hands its own record to the user store and stores it without the password', async () => {
    const account = personalize(demo());

    await expect(login(demoCredentials())).resolves.toBe(LOGIN_STATE.AUTHENTICATED);

    expect(useUserStore.getState().user).toBe(account);
    expect(account.password).toBeDefined();
    const text = (await storedUserText()) ?? '';
    expect(JSON.parse(text)).not.toHaveProperty('password');
    expect(text).not.toContain(account.password);
    const stored = await Storage.get<User>(STORAGE_KEYS.USER);
    expect(stored).toEqual(withoutPassword(account));
    expect(stored?.dateOfBirth).toBeInstanceOf(Date);
    expect(useAuthStore.getState().isAuth).toBe(false);
  });

  it('leads through personalization on the first sign-in of a run, then signs straight in', async () => {
    await expect(login(demoCredentials())).resolves.toBe(LOGIN_STATE.NEEDS_PERSONALIZATION);
    personalize(demo());
    await logout();
    await expect(login(demoCredentials())).resolves.toBe(LOGIN_STATE.AUTHENTICATED);

    resetDemoUsers(); // the next launch
    await expect(login(demoCredentials())).resolves.toBe(LOGIN_STATE.NEEDS_PERSONALIZATION);
  });

  it('a signed-up account works until the app is closed', async () => {
    const temporary = { email: 'tymczasowe@example.com', password: 'Tymczasowe1!' };
    DEMO_USERS.push({ ...temporary });
    await expect(login(temporary)).resolves.toBe(LOGIN_STATE.NEEDS_PERSONALIZATION);
    resetDemoUsers();
    await expect(login(temporary)).resolves.toBe(LOGIN_STATE.UNAUTHENTICATED);
  });

  it('takes the first matching account', async () => {
    const credentials = { email: 'dwa@example.com', password: 'Dwa12345!' };
    const first = personalize({ ...credentials });
    DEMO_USERS.push(first, { ...credentials });
    await expect(login(credentials)).resolves.toBe(LOGIN_STATE.AUTHENTICATED);
    expect(useUserStore.getState().user).toBe(first);
  });

  it('still answers when the write under "user" fails', async () => {
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('full'))
      .mockRejectedValueOnce(new Error('full'));
    await expect(login(demoCredentials())).resolves.toBe(LOGIN_STATE.NEEDS_PERSONALIZATION);
    personalize(demo());
    await expect(login(demoCredentials())).resolves.toBe(LOGIN_STATE.AUTHENTICATED);
    expect(errorLog).toHaveBeenCalledWith(
      'Storage.setItem error for key "user":',
      expect.any(Error),
    );
  });
});

describe('signing out', () => {
  async function signedIn() {
    const account = personalize(demo());
    await login(demoCredentials());
    await useAuthStore.getState().setIsAuth(true);
    await Storage.set(STORAGE_KEYS.ONBOARDING_COMPLETED, true);
    secureStore.set(STORAGE_KEYS.ACCESS_TOKEN, '"a"');
    secureStore.set(STORAGE_KEYS.REFRESH_TOKEN, '"r"');
    return account;
  }

  it('drops isAuth at once, clears the session keys and keeps the onboarding flag and the stores', async () => {
    const account = await signedIn();
    const pending = logout();
    expect(useAuthStore.getState().isAuth).toBe(false);
    await expect(pending).resolves.toBe(true);

    expect(await AsyncStorage.getAllKeys()).toEqual([STORAGE_KEYS.ONBOARDING_COMPLETED]);
    expect(secureStore.size).toBe(0);
    expect(useUserStore.getState().user).toBe(account);
    expect(DEMO_USERS[0]).toBe(account);
  });

  it('issues the "is_auth" write before the removal and does not wait for it', async () => {
    await signedIn();
    const order: string[] = [];
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce((key) => {
      order.push(`set ${key}`);
      return new Promise(() => {}); // never completes
    });
    const multiRemove = jest.spyOn(AsyncStorage, 'multiRemove');
    multiRemove.mockImplementationOnce(async (keys) => {
      order.push(`remove ${[...keys].sort().join(',')}`);
    });

    await unauth();
    expect(order).toEqual(['set is_auth', 'remove is_auth,user']);
  });

  it('logout gives true even when every removal and the flag write fail', async () => {
    await signedIn();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('busy'));
    jest
      .spyOn(SecureStore, 'deleteItemAsync')
      .mockRejectedValueOnce(new Error('locked'))
      .mockRejectedValueOnce(new Error('locked'));

    await expect(logout()).resolves.toBe(true);
    expect(useAuthStore.getState().isAuth).toBe(false);
    expect(errorLog).toHaveBeenCalledTimes(4);
  });
});

describe('a stored user record read back', () => {
  const ISO_SHAPE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
  const text = fc.string({ unit: 'binary', maxLength: 20 }).filter((s) => !ISO_SHAPE.test(s));
  const dateOfBirth = fc.date({
    min: new Date('1900-01-01T00:00:00.000Z'),
    max: new Date('2100-12-31T23:59:59.999Z'),
    noInvalidDate: true,
  });
  const user = fc.record(
    {
      email: text,
      password: text,
      sex: fc.constantFrom('FEMALE' as const, 'MALE' as const),
      dateOfBirth,
      firstName: text,
      lastName: text,
      phoneNumber: text,
      city: text,
    },
    { requiredKeys: ['email'] },
  );

  it('has every field back, the date of birth as a date, and never the password', async () => {
    await fc.assert(
      fc.asyncProperty(user, async (record) => {
        await Storage.set(STORAGE_KEYS.USER, withoutPassword(record));
        const read = await Storage.get<User>(STORAGE_KEYS.USER);
        expect(read).toEqual(withoutPassword(record));
        expect(read).not.toHaveProperty('password');
        if (record.dateOfBirth) expect(read?.dateOfBirth).toBeInstanceOf(Date);
      }),
    );
  });

  it('turns a text member of the exact date shape into a date as well', async () => {
    await fc.assert(
      fc.asyncProperty(dateOfBirth, async (date) => {
        await Storage.set(STORAGE_KEYS.USER, { email: 'a@b.pl', firstName: date.toISOString() });
        const read = await Storage.get<{ firstName: unknown }>(STORAGE_KEYS.USER);
        expect(read?.firstName).toEqual(date);
      }),
    );
  });
});
