import { DEMO_USERS, pendingPersonalizationEmail, type Credentials } from '@/domain/session';
import { withoutPassword, type Sex, type User } from '@/domain/user';
import { applyProfile, type UserValues } from '@/domain/validation';
import { STORAGE_KEYS } from '@/storage/keys';
import { Storage } from '@/storage/Storage';
import { UserStore } from '@/stores/useUserStore';

// The owner of the account records of this run: each operation edits the record of DEMO_USERS in
// place (the user store holds that very record), persists it without its password and publishes it.

/** Adds a temporary account; false when the e-mail is taken (exact match: another case is another account). */
export function registerAccount({ email, password }: Credentials): boolean {
  if (DEMO_USERS.some((user) => user.email === email)) return false;
  DEMO_USERS.push({ email, password });
  return true;
}

/** The personalization answers; `dateOfBirth` is the chosen calendar day, YYYY-MM-DD. */
export type PersonalizationAnswers = { sex: Sex; dateOfBirth: string; firstName: string };

/** The calendar day of a YYYY-MM-DD text at 00:00 UTC. */
const utcMidnight = (day: string) => new Date(`${day}T00:00:00.000Z`);

/**
 * The e-mail of the account being personalized: the one this run's sign-in answered "Needs
 * personalization" for, else the stored record's (read only then, so a sound run never meets a
 * failing read).
 */
async function personalizedEmail(): Promise<string | undefined> {
  const pending = pendingPersonalizationEmail();
  if (pending !== undefined) return pending;
  const stored = await Storage.get<Partial<User>>(STORAGE_KEYS.USER);
  return typeof stored?.email === 'string' ? stored.email : undefined;
}

/**
 * Writes the answers into the account being personalized, stores it and puts it into the user
 * store. Gives the account, or nothing when no account is known or none has that e-mail.
 */
export async function completePersonalization({
  sex,
  dateOfBirth,
  firstName,
}: PersonalizationAnswers): Promise<User | undefined> {
  const email = await personalizedEmail();
  if (email === undefined) return undefined;
  const account = DEMO_USERS.find((user) => user.email === email);
  if (!account) return undefined;
  account.sex = sex;
  account.dateOfBirth = utcMidnight(dateOfBirth);
  account.firstName = firstName;
  await Storage.set(STORAGE_KEYS.USER, withoutPassword(account));
  UserStore.setUser(account);
  return account;
}

/**
 * Saves the account settings into the signed-in user's own account (its e-mail is never changed),
 * stores it and publishes it. Gives the account, or nothing when the form is not that account's.
 */
export async function saveProfile(values: UserValues): Promise<User | undefined> {
  const signedIn = UserStore.getUser();
  const account =
    signedIn && values.email === signedIn.email
      ? DEMO_USERS.find((candidate) => candidate.email === values.email)
      : undefined;
  if (!account) return undefined;
  applyProfile(account, values);
  await Storage.set(STORAGE_KEYS.USER, withoutPassword(account));
  UserStore.setUser(account);
  return account;
}
