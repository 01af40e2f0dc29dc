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

function skipped(key: AnyStorageKey, what: string) {
  reportReadFailure();
  console.error(`Storage.getItem error for key "${key}":`, new Error(what));
}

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
    try {
      const text = await backendFor(key).getItem(key);
      if (!text) return undefined;
      return JSON.parse(text, reviveDates) as T;
    } catch (error) {
      reportReadFailure();
      console.error(`Storage.getItem error for key "${key}":`, error);
      return undefined;
    }
  },

  /**
   * A stored value that `accept` takes (it gives the value to keep, or undefined). A value it
   * refuses reads as absent, reported and logged as a failed read.
   */
  async getValid<T>(key: AnyStorageKey, accept: (value: unknown) => T | undefined) {
    const stored = await Storage.get(key);
    if (stored === undefined) return undefined;
    const accepted = accept(stored);
    if (accepted === undefined) skipped(key, 'the stored value does not validate');
    return accepted;
  },

  /**
   * A stored list, keeping the items `accept` takes. Items it refuses are skipped with one report
   * and one log line for the whole read, and the rest is given; a value that is no list reads
   * as an empty one, reported the same way.
   */
  async getList<T>(key: AnyStorageKey, accept: (item: unknown) => T | undefined): Promise<T[]> {
    const stored = await Storage.get(key);
    if (stored === undefined) return [];
    if (!Array.isArray(stored)) {
      skipped(key, 'the stored value is not a list');
      return [];
    }
    const kept: T[] = [];
    for (const item of stored) {
      const accepted = accept(item);
      if (accepted !== undefined) kept.push(accepted);
    }
    if (kept.length < stored.length) {
      skipped(
        key,
        `${stored.length - kept.length} of ${stored.length} stored items do not validate`,
      );
    }
    return kept;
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
