import { DEMO_USER_SETTINGS } from '@/domain/config';
import { withoutPassword, type User } from '@/domain/user';
import { STORAGE_KEYS } from '@/storage/keys';
import { Storage } from '@/storage/Storage';
import { AuthStore } from '@/stores/useAuthStore';
import { UserStore } from '@/stores/useUserStore';

export const LOGIN_STATE = {
  NEEDS_PERSONALIZATION: 'Needs personalization',
  UNAUTHENTICATED: 'Unauthenticated',
  AUTHENTICATED: 'Authenticated',
  OTHER_ERROR: 'Other error',
} as const;

export type LoginState = (typeof LOGIN_STATE)[keyof typeof LOGIN_STATE];

export type Credentials = { email: string; password: string };

const configuredAccounts = (): User[] =>
  DEMO_USER_SETTINGS.map(({ email, password }) => ({ email, password }));

/**
 * The accounts of this run: the configured ones, then those signed up. Records are changed in
 * place by personalization and the account settings; nothing is written to the device.
 */
export const DEMO_USERS: User[] = configuredAccounts();

// The account whose sign-in this run is still waiting for personalization. The stored "user"
// record names it too, but a failing storage would leave the name screen with no way on.
let pendingEmail: string | undefined;

/** The e-mail of the account this run signed in that still needs personalization. */
export const pendingPersonalizationEmail = () => pendingEmail;

/** Puts the account list back as at launch (used by tests that simulate a relaunch). */
export function resetDemoUsers() {
  DEMO_USERS.splice(0, DEMO_USERS.length, ...configuredAccounts());
  pendingEmail = undefined;
}

/** Checks typed credentials exactly as typed: no trimming, letter case counts. */
export async function login({ email, password }: Credentials): Promise<LoginState> {
  const account = DEMO_USERS.find(
    (user) =>
      typeof user.password === 'string' && user.email === email && user.password === password,
  );
  if (!account) return LOGIN_STATE.UNAUTHENTICATED;

  if (!account.sex) {
    pendingEmail = email;
    // The name screen finds the account to complete by this e-mail; any earlier record goes.
    await Storage.set(STORAGE_KEYS.USER, { email });
    return LOGIN_STATE.NEEDS_PERSONALIZATION;
  }

  pendingEmail = undefined;
  UserStore.setUser(account);
  await Storage.set(STORAGE_KEYS.USER, withoutPassword(account));
  return LOGIN_STATE.AUTHENTICATED;
}

export async function unauth(): Promise<void> {
  pendingEmail = undefined;
  // Not awaited: the flag drops at once and its write is issued before the removal undoes it.
  AuthStore.unauth().catch((error) => console.error('Unauth error:', error));
  await Storage.removeAll();
}

export async function logout(): Promise<boolean> {
  try {
    await unauth();
  } catch (error) {
    // The user is signed out in memory whatever the storage did.
    console.error('Logout error:', error);
  }
  return true;
}
