import Constants from 'expo-constants';

// The settings live in app.config.ts `extra`; this is the only place that reads them.

export type DemoUserSetting = { email: string; password: string };

type Extra = {
  demoUsers?: unknown;
  externalLinks?: { privacyPolicyUrl?: unknown; termsOfServiceUrl?: unknown };
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const isDemoUserSetting = (value: unknown): value is DemoUserSetting =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as DemoUserSetting).email === 'string' &&
  typeof (value as DemoUserSetting).password === 'string';

/** The configured demo accounts, in order; the first is shown on the sign-in area. */
export const DEMO_USER_SETTINGS: readonly DemoUserSetting[] = Array.isArray(extra.demoUsers)
  ? extra.demoUsers.filter(isDemoUserSetting).map(({ email, password }) => ({ email, password }))
  : [];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const EXTERNAL_LINKS = {
  PRIVACY_POLICY_URL: text(extra.externalLinks?.privacyPolicyUrl),
  TERMS_OF_SERVICE_URL: text(extra.externalLinks?.termsOfServiceUrl),
} as const;
