import AsyncStorage from '@react-native-async-storage/async-storage';

import { type AnyStorageKey, isSecureKey, SECURE_KEYS, STORAGE_KEYS } from '@/storage/keys';
import { reviveDates } from '@/storage/reviveDates';
import { secureStorage } from '@/storage/secureStorage';

const backendFor = (key: AnyStorageKey) => (isSecureKey(key) ? secureStorage : AsyncStorage);

// Keys a sign-out clears from the plain storage; the onboarding flag always survives.
const PLAIN_SESSION_KEYS = Object.values(STORAGE_KEYS).filter(
  (key) => !isSecureKey(key) && key !== STORAGE_KEYS.ONBOARDING_COMPLETED,
);

// Told of every failed read, before its log line; the app hands it the error toast at start-up.
let reportReadFailure: () => void = () => {};

/** Sets who is told when a read or its decoding fails (the user, through a toast). */
export function onStorageReadFailure(report: () => void) {
  reportReadFailure = report;
}

/** A failed read of `key`, or a stored value refused: the report, then the log line. */
export function readFailed(key: AnyStorageKey, error: unknown) {
  reportReadFailure();
  console.error(`Storage.getItem error for key "${key}":`, error);
}

/**
 * What `Storage.read` gives when the device itself failed to answer: unlike a value that is
 * absent or does not decode, what is stored may still be there, so it must not be written over.
 */
export const UNREADABLE = Symbol('unreadable');
export type Unreadable = typeof UNREADABLE;

/** The only way to the device storages. No operation ever throws to its caller. */
export const Storage = {
  async set(key: AnyStorageKey, value: unknown): Promise<void> {
    await Storage.trySet(key, value);
  },

  /** `set` that also tells whether the value was stored, for a caller that must not lose it. */
  async trySet(key: AnyStorageKey, value: unknown): Promise<boolean> {
    try {
      const text = JSON.stringify(value);
      await backendFor(key).setItem(key, text);
      return true;
    } catch (error) {
      console.error(`Storage.setItem error for key "${key}":`, error);
      return false;
    }
  },

  async get<T = unknown>(key: AnyStorageKey): Promise<T | undefined> {
    const value = await Storage.read<T>(key);
    return value === UNREADABLE ? undefined : value;
  },

  /** `get` that tells a device that failed to answer (reported as `get` reports it) apart. */
  async read<T = unknown>(key: AnyStorageKey): Promise<T | undefined | Unreadable> {
    let text: string | null;
    try {
      text = await backendFor(key).getItem(key);
    } catch (error) {
      readFailed(key, error);
      return UNREADABLE;
    }
    if (!text) return undefined;
    try {
      return JSON.parse(text, reviveDates) as T;
    } catch (error) {
      readFailed(key, error);
      return undefined;
    }
  },

  async remove(key: AnyStorageKey): Promise<void> {
    try {
      await backendFor(key).removeItem(key);
    } catch (error) {
      console.error(`Storage.removeItem error for key "${key}":`, error);
    }
  },

  async removeAll(): Promise<void> {
    for (const key of SECURE_KEYS) {
      try {
        await secureStorage.removeItem(key);
      } catch (error) {
        console.error(`Storage.removeAll error in the secure storage for key "${key}":`, error);
      }
    }
    try {
      // Never AsyncStorage.clear(): on the web it would wipe the whole origin.
      await AsyncStorage.multiRemove(PLAIN_SESSION_KEYS);
    } catch (error) {
      console.error('Storage.removeAll error in the plain storage:', error);
    }
  },
};
