import { accountKey, type AccountKeyBase } from '@/storage/keys';
import { Storage, type Unreadable } from '@/storage/Storage';
import { getList, getValid } from '@/storage/storedRecords';

import type { z } from 'zod';

const acceptWith =
  <T>(schema: z.ZodType<T>) =>
  (value: unknown): T | undefined => {
    const parsed = schema.safeParse(value);
    return parsed.success ? parsed.data : undefined;
  };

/**
 * A list of the person's own records, kept on the device per account (by e-mail) and through a
 * sign-out. A stored record the schema refuses is skipped, with one error toast for the read;
 * a device that did not answer gives `UNREADABLE` (the caller must not save over it); `save`
 * tells whether the list was stored, so a caller can keep what the person entered.
 */
export function accountList<T>(base: AccountKeyBase, schema: z.ZodType<T>) {
  const accept = acceptWith(schema);
  return {
    load: (email: string): Promise<T[] | Unreadable> => getList(accountKey(base, email), accept),
    save: (email: string, records: readonly T[]): Promise<boolean> =>
      Storage.trySet(accountKey(base, email), records),
  };
}

/** One record of the person's own, kept as `accountList` keeps a list. */
export function accountValue<T>(base: AccountKeyBase, schema: z.ZodType<T>) {
  const accept = acceptWith(schema);
  return {
    load: (email: string): Promise<T | undefined | Unreadable> =>
      getValid(accountKey(base, email), accept),
    save: (email: string, value: T): Promise<boolean> =>
      Storage.trySet(accountKey(base, email), value),
  };
}
