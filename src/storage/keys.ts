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

export const isSecureKey = (key: StorageKey) => SECURE_KEYS.includes(key);
