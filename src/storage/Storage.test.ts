import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import Toast from 'react-native-toast-message';

import { reportStorageFailures } from '@/app/reportStorageFailures';
import { ACCOUNT_KEYS, accountKey, STORAGE_KEYS } from '@/storage/keys';
import { reviveDates } from '@/storage/reviveDates';
import { onStorageReadFailure, Storage } from '@/storage/Storage';
import { getList, getValid } from '@/storage/storedRecords';

const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

let errorLog: jest.SpyInstance;
let toastShow: jest.SpyInstance;

beforeEach(() => {
  // The toast is the app's answer to a failed read, handed over at start-up.
  reportStorageFailures();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

const defaultErrorToast = {
  type: 'error',
  props: { message: 'Wystąpił nieoczekiwany błąd' },
  topOffset: 0,
};

describe('routing by key', () => {
  it.each([
    [STORAGE_KEYS.USER, 'plain'],
    [STORAGE_KEYS.ONBOARDING_COMPLETED, 'plain'],
    [STORAGE_KEYS.IS_AUTH, 'plain'],
    [STORAGE_KEYS.ACCESS_TOKEN, 'secure'],
    [STORAGE_KEYS.REFRESH_TOKEN, 'secure'],
  ] as const)('"%s" is kept in the %s storage', async (key, where) => {
    await Storage.set(key, { a: 1 });

    const plain = await AsyncStorage.getItem(key);
    expect(where === 'plain' ? plain : secureStore.get(key)).toBe('{"a":1}');
    expect(where === 'plain' ? secureStore.has(key) : plain).toBeFalsy();
    await expect(Storage.get(key)).resolves.toEqual({ a: 1 });
  });
});

describe('encoding and revival', () => {
  it('stores JSON text and reads a user record back with a real date', async () => {
    const dateOfBirth = new Date(Date.UTC(1990, 4, 10));
    await Storage.set(STORAGE_KEYS.USER, {
      email: 'a@b.pl',
      dateOfBirth,
      nested: [{ at: dateOfBirth }],
    });

    expect(await AsyncStorage.getItem('user')).toBe(
      '{"email":"a@b.pl","dateOfBirth":"1990-05-10T00:00:00.000Z","nested":[{"at":"1990-05-10T00:00:00.000Z"}]}',
    );
    const read = await Storage.get<{ dateOfBirth: Date; nested: { at: Date }[] }>(
      STORAGE_KEYS.USER,
    );
    expect(read?.dateOfBirth).toBeInstanceOf(Date);
    expect(read?.dateOfBirth.getTime()).toBe(dateOfBirth.getTime());
    expect(read?.nested[0].at).toBeInstanceOf(Date);
  });

  it.each([
    ['2024-01-31T10:20:30.456Z', 'date'],
    ['2024-13-45T99:99:99.999Z', 'date'], // shape only: an invalid date rather than text
    ['2024-01-31T10:20:30Z', 'text'],
    ['2024-01-31T10:20:30.456+01:00', 'text'],
    ['2024-01-31T10:20:30,456Z', 'text'],
    [' 2024-01-31T10:20:30.456Z', 'text'],
    ['2024-01-31', 'text'],
  ])('%j is revived as %s', (value, kind) => {
    const revived = reviveDates('firstName', value);
    if (kind === 'date') expect(revived).toBeInstanceOf(Date);
    else expect(revived).toBe(value);
  });

  it('leaves numbers, booleans and null alone', () => {
    expect(JSON.parse('{"a":1,"b":true,"c":null,"d":"x"}', reviveDates)).toEqual({
      a: 1,
      b: true,
      c: null,
      d: 'x',
    });
  });
});

describe('absent and unreadable values', () => {
  it.each([
    ['absent', null],
    ['empty', ''],
  ])('an %s value reads as undefined, without a toast', async (_label, stored) => {
    if (stored !== null) await AsyncStorage.setItem('user', stored);
    await expect(Storage.get(STORAGE_KEYS.USER)).resolves.toBeUndefined();
    expect(toastShow).not.toHaveBeenCalled();
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('corrupt JSON reads as undefined with the default toast and the log line', async () => {
    await AsyncStorage.setItem('user', '{not json');
    await expect(Storage.get(STORAGE_KEYS.USER)).resolves.toBeUndefined();
    expect(toastShow).toHaveBeenCalledTimes(1);
    expect(toastShow).toHaveBeenCalledWith(defaultErrorToast);
    expect(errorLog).toHaveBeenCalledWith(
      'Storage.getItem error for key "user":',
      expect.any(SyntaxError),
    );
  });
});

describe('storage failures never reach the caller', () => {
  const failure = new Error('disk on fire');

  it.each([
    ['set', 'plain', STORAGE_KEYS.USER, 'Storage.setItem error for key "user":'],
    ['set', 'secure', STORAGE_KEYS.ACCESS_TOKEN, 'Storage.setItem error for key "access_token":'],
    ['remove', 'plain', STORAGE_KEYS.IS_AUTH, 'Storage.removeItem error for key "is_auth":'],
    [
      'remove',
      'secure',
      STORAGE_KEYS.REFRESH_TOKEN,
      'Storage.removeItem error for key "refresh_token":',
    ],
  ] as const)('%s on the %s storage only logs', async (operation, where, key, line) => {
    if (where === 'plain') {
      jest
        .spyOn(AsyncStorage, operation === 'set' ? 'setItem' : 'removeItem')
        .mockRejectedValueOnce(failure);
    } else {
      jest
        .spyOn(SecureStore, operation === 'set' ? 'setItemAsync' : 'deleteItemAsync')
        .mockRejectedValueOnce(failure);
    }
    await expect(
      operation === 'set' ? Storage.set(key, true) : Storage.remove(key),
    ).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith(line, failure);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it.each([
    ['plain', STORAGE_KEYS.ONBOARDING_COMPLETED],
    ['secure', STORAGE_KEYS.ACCESS_TOKEN],
  ] as const)(
    'a failing read on the %s storage gives undefined, the toast and the log line',
    async (where, key) => {
      if (where === 'plain') jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
      else jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(failure);

      await expect(Storage.get(key)).resolves.toBeUndefined();
      expect(toastShow).toHaveBeenCalledWith(defaultErrorToast);
      expect(errorLog).toHaveBeenCalledWith(`Storage.getItem error for key "${key}":`, failure);
    },
  );

  it('tells the reporter it was handed once per failed read, before the log line', async () => {
    const seen: string[] = [];
    onStorageReadFailure(() => seen.push('reported'));
    errorLog.mockImplementation(() => seen.push('logged'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);

    await expect(Storage.get(STORAGE_KEYS.USER)).resolves.toBeUndefined();
    await expect(Storage.get(STORAGE_KEYS.USER)).resolves.toBeUndefined();
    expect(seen).toEqual(['reported', 'logged']);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('a value that cannot be encoded is logged and nothing is written', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const write = jest.spyOn(AsyncStorage, 'setItem');
    await Storage.set(STORAGE_KEYS.USER, cyclic);
    expect(write).not.toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalledWith(
      'Storage.setItem error for key "user":',
      expect.any(TypeError),
    );
  });
});

describe('removeAll', () => {
  async function seed() {
    await AsyncStorage.multiSet([
      ['user', '{"email":"a@b.pl"}'],
      ['onboarding_completed', 'true'],
      ['is_auth', 'true'],
      ['someone_else', '"keep me"'],
    ]);
    secureStore.set('access_token', '"a"');
    secureStore.set('refresh_token', '"r"');
  }

  it('clears the session keys, keeps the onboarding flag and never touches foreign keys', async () => {
    await seed();
    const clear = jest.spyOn(AsyncStorage, 'clear');
    await Storage.removeAll();

    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'onboarding_completed',
      'someone_else',
    ]);
    expect([...secureStore.keys()]).toEqual([]);
    expect(clear).not.toHaveBeenCalled();
  });

  it('goes on with every remaining key when the secure storage fails on the first', async () => {
    await seed();
    const order: string[] = [];
    const remove = jest.spyOn(SecureStore, 'deleteItemAsync');
    remove.mockImplementationOnce(async (key) => {
      order.push(key);
      throw new Error('locked');
    });
    remove.mockImplementationOnce(async (key) => {
      order.push(key);
      secureStore.delete(key);
    });
    await Storage.removeAll();

    expect(order).toEqual(['access_token', 'refresh_token']);
    expect(secureStore.has('refresh_token')).toBe(false);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'onboarding_completed',
      'someone_else',
    ]);
    expect(errorLog).toHaveBeenCalledWith(
      expect.stringContaining('Storage.removeAll'),
      expect.any(Error),
    );
  });

  it('logs a failing plain removal and still completes', async () => {
    await seed();
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('busy'));
    await expect(Storage.removeAll()).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith(
      'Storage.removeAll error in the plain storage:',
      expect.any(Error),
    );
    expect(secureStore.size).toBe(0);
  });
});

describe("the person's own data, per account", () => {
  const key = accountKey(ACCOUNT_KEYS.RESULTS, 'jan@example.pl');
  const acceptEven = (item: unknown) =>
    typeof item === 'number' && item % 2 === 0 ? item : undefined;

  it('is its own key per account, in the plain storage, and a sign-out keeps it', async () => {
    await Storage.set(key, [2]);
    await Storage.set(accountKey(ACCOUNT_KEYS.RESULTS, 'ola@example.pl'), [4]);
    await Storage.set(STORAGE_KEYS.USER, { email: 'jan@example.pl' });
    await Storage.removeAll();

    expect(await AsyncStorage.getItem('results:jan@example.pl')).toBe('[2]');
    expect(await AsyncStorage.getItem('results:ola@example.pl')).toBe('[4]');
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(secureStore.size).toBe(0);
  });

  it.each([
    ['every item valid', '[2,4]', [2, 4], 0],
    ['absent', null, [], 0],
    ['one item refused', '[2,3,4,"x"]', [2, 4], 1],
    ['no list', '{"a":2}', [], 1],
    ['no JSON', '[2,', [], 1],
  ])('a list read with %s gives the rest and one toast at most', async (_l, text, kept, toasts) => {
    if (text !== null) await AsyncStorage.setItem(key, text);
    await expect(getList(key, acceptEven)).resolves.toEqual(kept);
    expect(toastShow).toHaveBeenCalledTimes(toasts);
    if (toasts) {
      expect(toastShow).toHaveBeenCalledWith(defaultErrorToast);
      expect(errorLog).toHaveBeenCalledTimes(1);
      expect(errorLog).toHaveBeenCalledWith(
        `Storage.getItem error for key "${key}":`,
        expect.any(Error),
      );
    }
  });

  it.each([
    ['valid', '2', 2, 0],
    ['refused', '3', undefined, 1],
    ['absent', null, undefined, 0],
  ])('a single value read %s gives %j', async (_l, text, value, toasts) => {
    if (text !== null) await AsyncStorage.setItem(key, text);
    await expect(getValid(key, acceptEven)).resolves.toBe(value);
    expect(toastShow).toHaveBeenCalledTimes(toasts);
  });

  it('trySet tells a failed write, with the log line and no toast', async () => {
    await expect(Storage.trySet(key, [2])).resolves.toBe(true);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(Storage.trySet(key, [2, 4])).resolves.toBe(false);
    expect(errorLog).toHaveBeenCalledWith(
      `Storage.setItem error for key "${key}":`,
      expect.any(Error),
    );
    expect(toastShow).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(key)).toBe('[2]');
  });
});
