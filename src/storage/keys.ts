export const STORAGE_KEYS = {
  USER: 'user',
  ONBOARDING_COMPLETED: 'onboarding_completed',
  IS_AUTH: 'is_auth',
  ACCESS_TOKEN: 'access_token',
  REFRESH_TOKEN: 'refresh_token',
} as const;

/**
 * Records of one account, each under its own key made from the account's e-mail (exact, as the
 * accounts compare it). A sign-out keeps them, as it keeps the onboarding flag: they are the
 * person's own data on this device, not the session's.
 */
export const ACCOUNT_RECORDS = {
  PREVENTION_PLAN: 'prevention_plan',
} as const;

export type AccountRecord = (typeof ACCOUNT_RECORDS)[keyof typeof ACCOUNT_RECORDS];

export type AccountRecordKey = `${AccountRecord}:${string}`;

export const accountRecordKey = (record: AccountRecord, email: string): AccountRecordKey =>
  `${record}:${email}`;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS] | AccountRecordKey;

export const SECURE_KEYS: readonly StorageKey[] = [
  STORAGE_KEYS.ACCESS_TOKEN,
  STORAGE_KEYS.REFRESH_TOKEN,
];

export const isSecureKey = (key: StorageKey) => SECURE_KEYS.includes(key);
