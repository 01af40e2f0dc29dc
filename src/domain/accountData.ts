import { accountKey, type AccountKeyBase } from '@/storage/keys';
import { Storage } from '@/storage/Storage';
import { getList } from '@/storage/storedRecords';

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
 * `save` tells whether the list was stored, so a caller can keep what the person entered.
 */
export function accountList<T>(base: AccountKeyBase, schema: z.ZodType<T>) {
  const accept = acceptWith(schema);
  return {
    load: (email: string): Promise<T[]> => getList(accountKey(base, email), accept),
    save: (email: string, records: readonly T[]): Promise<boolean> =>
      Storage.trySet(accountKey(base, email), records),
  };
}
