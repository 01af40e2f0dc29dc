import AsyncStorage from '@react-native-async-storage/async-storage';

import { completePersonalization, registerAccount, saveProfile } from '@/domain/accounts';
import { DEMO_USERS, login, LOGIN_STATE, resetDemoUsers } from '@/domain/session';
import type { User } from '@/domain/user';
import type { UserValues } from '@/domain/validation';
import { STORAGE_KEYS } from '@/storage/keys';
import { Storage } from '@/storage/Storage';
import { useUserStore } from '@/stores/useUserStore';

const demo = () => DEMO_USERS[0];
const demoCredentials = () => ({ email: demo().email, password: demo().password ?? '' });
const TEMPORARY = { email: 'tymczasowe@example.com', password: 'Tymczasowe1!' };
const ANSWERS = { sex: 'FEMALE', dateOfBirth: '1990-05-10', firstName: 'Ola' } as const;

const storedUser = async () =>
  JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.USER)) ?? 'null');
const revision = () => useUserStore.getState().revision;

beforeEach(() => {
  resetDemoUsers();
  useUserStore.setState(useUserStore.getInitialState(), true);
});

describe('registerAccount', () => {
  it('adds a temporary account that signs in for the rest of the run', async () => {
    expect(registerAccount(TEMPORARY)).toBe(true);
    expect(DEMO_USERS.at(-1)).toEqual(TEMPORARY);
    await expect(login(TEMPORARY)).resolves.toBe(LOGIN_STATE.NEEDS_PERSONALIZATION);
  });

  it.each([
    ['the same e-mail', (email: string) => email, false],
    ['the e-mail in upper case', (email: string) => email.toUpperCase(), true],
    ['the e-mail with a trailing space', (email: string) => `${email} `, true],
  ])('%s as a configured account: created %s', (_label, change, created) => {
    const count = DEMO_USERS.length;
    expect(registerAccount({ email: change(demo().email), password: 'Inne123!' })).toBe(created);
    expect(DEMO_USERS).toHaveLength(created ? count + 1 : count);
  });
});

describe('completePersonalization', () => {
  it('writes the answers into the very account record, stores it without the password and publishes it', async () => {
    const account = demo();
    account.phoneNumber = '600700800';
    await login(demoCredentials());
    const before = revision();

    await expect(completePersonalization(ANSWERS)).resolves.toBe(account);

    expect(account).toMatchObject({
      sex: 'FEMALE',
      firstName: 'Ola',
      phoneNumber: '600700800',
      dateOfBirth: new Date('1990-05-10T00:00:00.000Z'),
    });
    expect(useUserStore.getState().user).toBe(account);
    expect(revision()).toBe(before + 1);
    const stored = await storedUser();
    expect(stored).not.toHaveProperty('password');
    expect(stored).toMatchObject({ email: account.email, dateOfBirth: '1990-05-10T00:00:00.000Z' });
  });

  it('completes the account this run signed in, not the one a stale stored record names', async () => {
    registerAccount(TEMPORARY);
    await login(demoCredentials());
    // Another tab of the same browser signed the other account in since.
    await Storage.set(STORAGE_KEYS.USER, { email: TEMPORARY.email });

    await expect(completePersonalization(ANSWERS)).resolves.toBe(demo());
    expect(DEMO_USERS.at(-1)).toEqual(TEMPORARY);
  });

  it('with this run’s sign-in known, never reads the storage (so a failing read tells no one)', async () => {
    await login(demoCredentials());
    const read = jest.spyOn(AsyncStorage, 'getItem');
    await expect(completePersonalization(ANSWERS)).resolves.toBe(demo());
    expect(read).not.toHaveBeenCalled();
  });

  it('without this run’s sign-in, completes the account the stored record names', async () => {
    await Storage.set(STORAGE_KEYS.USER, { email: demo().email });
    await expect(completePersonalization(ANSWERS)).resolves.toBe(demo());
  });

  it.each<[string, unknown]>([
    ['nothing stored', undefined],
    ['a record without an e-mail', { firstName: 'Ola' }],
    ['an e-mail of no account', { email: 'nikt@example.com' }],
  ])('with %s and no sign-in gives nothing and changes nothing', async (_label, stored) => {
    if (stored !== undefined) await Storage.set(STORAGE_KEYS.USER, stored);
    await expect(completePersonalization(ANSWERS)).resolves.toBeUndefined();
    expect(demo()).not.toHaveProperty('sex');
    expect(useUserStore.getState().user).toBeUndefined();
  });
});

describe('saveProfile', () => {
  const values = (email: string): UserValues => ({
    firstName: '  Ola ',
    lastName: 'Nowak',
    dateOfBirth: new Date(1990, 4, 10),
    email,
    phoneNumber: '+48 600 700 800',
    city: 'Kraków',
  });

  const signIn = (): User => {
    const account = Object.assign(demo(), { sex: 'FEMALE' as const, firstName: 'Ala' });
    useUserStore.getState().setUser(account);
    return account;
  };

  it('edits the signed-in account in place as typed, stores it without the password and publishes it', async () => {
    const account = signIn();
    const before = revision();
    const form = values(account.email);

    await expect(saveProfile(form)).resolves.toBe(account);

    const { dateOfBirth: _picked, ...typed } = form;
    expect(account).toMatchObject({ ...typed, sex: 'FEMALE' });
    // The picked calendar day, as every birth date is kept: 00:00 UTC of that day.
    expect(account.dateOfBirth).toEqual(new Date('1990-05-10T00:00:00.000Z'));
    expect(useUserStore.getState().user).toBe(account);
    expect(revision()).toBe(before + 1);
    const stored = await storedUser();
    expect(stored).not.toHaveProperty('password');
    expect(stored).toMatchObject({ firstName: '  Ola ', city: 'Kraków' });
  });

  it.each([
    ['another account’s e-mail', true, () => TEMPORARY.email],
    ['no signed-in user', false, () => demo().email],
  ])('with %s gives nothing and writes nothing', async (_label, signedIn, email) => {
    registerAccount(TEMPORARY);
    if (signedIn) signIn();
    const before = structuredClone(DEMO_USERS);

    await expect(saveProfile(values(email()))).resolves.toBeUndefined();

    expect(DEMO_USERS).toEqual(before);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.USER)).toBeNull();
  });
});
