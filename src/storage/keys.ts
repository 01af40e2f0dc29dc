export const STORAGE_KEYS = {
  USER: 'user',
  ONBOARDING_COMPLETED: 'onboarding_completed',
  IS_AUTH: 'is_auth',
  ACCESS_TOKEN: 'access_token',
  REFRESH_TOKEN: 'refresh_token',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

export const SECURE_KEYS: readonly StorageKey[] = [
  STORAGE_KEYS.ACCESS_TOKEN,
  STORAGE_KEYS.REFRESH_TOKEN,
];

/**
 * The person's own data, one key per account ("results:jan@example.pl"), in the plain storage.
 * A sign-out keeps them, as it keeps the onboarding flag: only the person deletes them.
 */
export const ACCOUNT_KEYS = {
  RESULTS: 'results',
} as const;

export type AccountKeyBase = (typeof ACCOUNT_KEYS)[keyof typeof ACCOUNT_KEYS];
export type AccountStorageKey = `${AccountKeyBase}:${string}`;

/** Any key the facade reads or writes. */
export type AnyStorageKey = StorageKey | AccountStorageKey;

/** The key of `base` for the account of `email`, as typed at sign-in (sign-in compares it exactly). */
export const accountKey = (base: AccountKeyBase, email: string): AccountStorageKey =>
  `${base}:${email}`;

export const isSecureKey = (key: AnyStorageKey) => (SECURE_KEYS as readonly string[]).includes(key);
