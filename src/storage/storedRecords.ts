import type { AnyStorageKey } from '@/storage/keys';
import { readFailed, Storage, UNREADABLE, type Unreadable } from '@/storage/Storage';

// Reads of values whose shape the caller checks; apart from the facade, so that they load only
// with the screens that keep such values.

/**
 * A stored value that `accept` takes (it gives the value to keep, or undefined). A value it
 * refuses reads as absent, reported and logged as a failed read; a device that did not answer
 * gives `UNREADABLE`.
 */
export async function getValid<T>(
  key: AnyStorageKey,
  accept: (value: unknown) => T | undefined,
): Promise<T | undefined | Unreadable> {
  const stored = await Storage.read(key);
  if (stored === undefined || stored === UNREADABLE) return stored;
  const accepted = accept(stored);
  if (accepted === undefined) readFailed(key, new Error('the stored value does not validate'));
  return accepted;
}

/**
 * A stored list, keeping the items `accept` takes. Items it refuses are skipped with one report
 * and one log line for the whole read, and the rest is given; a value that is no list reads
 * as an empty one, reported the same way. A device that did not answer gives `UNREADABLE`.
 */
export async function getList<T>(
  key: AnyStorageKey,
  accept: (item: unknown) => T | undefined,
): Promise<T[] | Unreadable> {
  const stored = await Storage.read(key);
  if (stored === UNREADABLE) return stored;
  if (stored === undefined) return [];
  if (!Array.isArray(stored)) {
    readFailed(key, new Error('the stored value is not a list'));
    return [];
  }
  const kept: T[] = [];
  for (const item of stored) {
    const accepted = accept(item);
    if (accepted !== undefined) kept.push(accepted);
  }
  if (kept.length < stored.length) {
    const refused = stored.length - kept.length;
    readFailed(key, new Error(`${refused} of ${stored.length} stored items do not validate`));
  }
  return kept;
}
