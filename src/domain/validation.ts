import { z } from 'zod';

import { MAX_LENGTH } from '@/domain/textLimits';
import { SEX, type User } from '@/domain/user';
import { genericMessage, missingWhenUndefined, REQUIRED_MESSAGE } from '@/domain/zodMessages';
import { localDay, toLocalBirthDate, toStoredBirthDate } from '@/utils/date';

export { SEX };

export const MIN_AGE = 18;

/**
 * The latest date of birth allowed on `today`: the same local day `MIN_AGE` years back, at
 * 00:00 local time (29 February becomes 1 March in a year without it, as `Date` rolls over).
 */
export const latestBirthDate = (today: Date) =>
  new Date(today.getFullYear() - MIN_AGE, today.getMonth(), today.getDate());

/** Computed once at start-up; it is not moved while the app runs. */
export const MAX_BIRTH_DATE = latestBirthDate(new Date());

/** The earliest date of birth the pickers offer, so no year is read in two digits. */
export const MIN_BIRTH_DATE = localDay(1900, 0, 1);

export const AGE_MESSAGE = `Musisz mieć co najmniej ${MIN_AGE} lat`;

export { REQUIRED_MESSAGE };

// Lengths count UTF-16 code units, as the text field does; zod's own min() counts code points.
const atLeast = (units: number) => (value: string) => value.length >= units;

// A visible character is a letter, mark, digit, punctuation or symbol that is drawn: not white
// space, not a control or format character, not one ignored when drawn (zero-width spaces,
// joiners, fillers).
const VISIBLE = /(?!\p{Default_Ignorable_Code_Point})[\p{L}\p{M}\p{N}\p{P}\p{S}]/u;
// What trimming drops at the ends: white space, control and format characters (zero-width
// spaces and joiners among them) and the Hangul fillers. Marks stay: they belong to a letter.
const INVISIBLE_ENDS =
  /^[\p{White_Space}\p{Cc}\p{Cf}\u115F\u1160\u3164\uFFA0]+|[\p{White_Space}\p{Cc}\p{Cf}\u115F\u1160\u3164\uFFA0]+$/gu;

/** Whether the text shows anything: a text of spaces and zero-width characters does not. */
export const hasVisibleCharacter = (value: string) => VISIBLE.test(value);

/** The text without what is invisible at either end (white space, zero-width characters). */
export const trimInvisible = (value: string) => value.replace(INVISIBLE_ENDS, '');

const isEmail = (value: string) => z.regexes.email.test(value);

export const PHONE_PATTERN = /^(?:\+48|0048)?[-\s]?\d{3}[-\s]?\d{3}[-\s]?\d{3}$/;

const isNotLaterThanMaxBirthDate = (date: Date) => date.getTime() <= MAX_BIRTH_DATE.getTime();

const object = <Shape extends z.core.$ZodLooseShape>(shape: Shape) =>
  z.object(shape, { error: genericMessage });

// Each rule is its own non-aborting check, so a failing field reports every broken rule in order.

export const loginSchema = object({
  email: z.string({ error: missingWhenUndefined('E-mail nie może być pusty') }),
  password: z
    .string({ error: missingWhenUndefined('Hasło nie może być puste') })
    .refine(atLeast(1), { error: 'Hasło nie może być puste' }),
});

const hasAllRegisterTexts = (value: unknown) => {
  if (typeof value !== 'object' || value === null) return false;
  const { email, password, confirmPassword } = value as Record<string, unknown>;
  return (
    typeof email === 'string' && typeof password === 'string' && typeof confirmPassword === 'string'
  );
};

export const registerSchema = object({
  email: z
    .string({ error: missingWhenUndefined('E-mail nie może być pusty') })
    .refine(isEmail, { error: 'To nie jest poprawny adres e-mail' }),
  password: z
    .string({ error: missingWhenUndefined('Hasło nie może być puste') })
    .refine(atLeast(8), { error: 'Hasło musi mieć co najmniej 8 znaków' })
    .refine((value) => /[A-Z]/.test(value), {
      error: 'Hasło musi zawierać przynajmniej jedną wielką literę',
    })
    .refine((value) => /[a-z]/.test(value), {
      error: 'Hasło musi zawierać przynajmniej jedną małą literę',
    })
    .refine((value) => /[0-9]/.test(value), {
      error: 'Hasło musi zawierać przynajmniej jedną cyfrę',
    })
    .refine((value) => /[^A-Za-z0-9]/.test(value), {
      error: 'Hasło musi zawierać przynajmniej jeden znak specjalny',
    }),
  confirmPassword: z.string({ error: genericMessage }),
}).refine((values) => values.password === values.confirmPassword, {
  error: 'Hasła muszą być takie same',
  path: ['confirmPassword'],
  // Also after the fields' own rules failed, but never while a field is missing.
  when: (payload) => hasAllRegisterTexts(payload.value),
});

/** A field of the profile that the account screen edits. */
type ProfileField<Value> = {
  schema: z.ZodType<Value>;
  /** The most characters its text field takes. */
  maxLength?: number;
  /** False for the e-mail: it names the account and is never changed. */
  saved: boolean;
  /** The stored value as the form shows it, and back (a birth date is kept as 00:00 UTC). */
  toForm?(stored: Value): Value;
  toStored?(value: Value): Value;
};

/** Every field of an account but its password and the sex chosen once in personalization. */
type ProfileFieldName = Exclude<keyof User, 'password' | 'sex'>;

/**
 * The profile's fields, in the form's order: the form's defaults, its schema, its limits and the
 * save all read this list, so a field of `User` left out of it is a type error.
 */
export const PROFILE_FIELDS = {
  // A name or city of spaces and zero-width characters is as empty as no text; one with letters
  // is kept as typed.
  firstName: {
    schema: z
      .string({ error: missingWhenUndefined('Imię nie może być puste') })
      .refine(hasVisibleCharacter, { error: 'Imię nie może być puste' }),
    maxLength: MAX_LENGTH.NAME,
    saved: true,
  },
  lastName: {
    schema: z
      .string({ error: 'Nazwisko nie może być puste' })
      .refine(hasVisibleCharacter, { error: 'Nazwisko nie może być puste' }),
    maxLength: MAX_LENGTH.NAME,
    saved: true,
  },
  dateOfBirth: {
    schema: z
      .date({ error: missingWhenUndefined('Data urodzenia nie może być pusta') })
      .refine(isNotLaterThanMaxBirthDate, { error: AGE_MESSAGE }),
    saved: true,
    // The chosen day at local midnight, so the age rule judges that day.
    toForm: toLocalBirthDate,
    toStored: toStoredBirthDate,
  },
  email: {
    schema: z
      .string({ error: missingWhenUndefined('Adres e-mail nie może być pusty') })
      .refine(isEmail, { error: 'Adres e-mail jest niepoprawny' }),
    maxLength: MAX_LENGTH.EMAIL,
    saved: false,
  },
  phoneNumber: {
    schema: z
      .string({ error: 'Numer telefonu nie może być pusty' })
      .refine((value) => PHONE_PATTERN.test(value), { error: 'Numer telefonu niepoprawny' }),
    maxLength: MAX_LENGTH.PHONE,
    saved: true,
  },
  city: {
    schema: z
      .string({ error: 'Miejscowość nie może być pusta' })
      .refine(hasVisibleCharacter, { error: 'Miejscowość nie może być pusta' }),
    maxLength: MAX_LENGTH.CITY,
    saved: true,
  },
} satisfies { [Name in ProfileFieldName]-?: ProfileField<NonNullable<User[Name]>> };

type ProfileFields = typeof PROFILE_FIELDS;
const PROFILE_FIELD_NAMES = Object.keys(PROFILE_FIELDS) as (keyof ProfileFields)[];

export const userSchema = object(
  Object.fromEntries(PROFILE_FIELD_NAMES.map((name) => [name, PROFILE_FIELDS[name].schema])) as {
    [Name in keyof ProfileFields]: ProfileFields[Name]['schema'];
  },
);

type ProfileValues = { [Name in ProfileFieldName]?: User[Name] };

/** The form's starting values: the account's profile fields as the form shows them. */
export function profileFormValues(user: User): ProfileValues {
  const values: ProfileValues = {};
  for (const name of PROFILE_FIELD_NAMES) {
    const field: ProfileField<unknown> = PROFILE_FIELDS[name];
    const stored = user[name];
    Object.assign(values, {
      [name]: stored !== undefined && field.toForm ? field.toForm(stored) : stored,
    });
  }
  return values;
}

/** Writes the saved fields of the form's values onto the account, as they are stored. */
export function applyProfile(account: User, values: UserValues) {
  for (const name of PROFILE_FIELD_NAMES) {
    const field: ProfileField<unknown> = PROFILE_FIELDS[name];
    if (!field.saved) continue;
    const value = values[name];
    Object.assign(account, { [name]: field.toStored ? field.toStored(value) : value });
  }
}

export const personalizationSchema = object({
  dateOfBirth: z
    .date({ error: missingWhenUndefined('Data urodzenia jest wymagana') })
    .refine(isNotLaterThanMaxBirthDate, { error: AGE_MESSAGE }),
  firstName: z
    .string({ error: missingWhenUndefined('Imię jest wymagane') })
    // Two units of invisible characters are no name either.
    .refine((value) => atLeast(2)(value) && hasVisibleCharacter(value), {
      error: 'Imię musi mieć conajmniej 2 znaki',
    }),
  isConsentGiven: z
    .boolean({ error: genericMessage })
    .refine((value) => value === true, { error: 'Zgoda jest wymagana' }),
});

/** What the birth-date screen validates. */
export const birthDateSchema = personalizationSchema.pick({ dateOfBirth: true });

/** What the name screen validates. */
export const nameConsentSchema = personalizationSchema.pick({
  firstName: true,
  isConsentGiven: true,
});

export type LoginValues = z.infer<typeof loginSchema>;
export type RegisterValues = z.infer<typeof registerSchema>;
export type UserValues = z.infer<typeof userSchema>;
export type PersonalizationValues = z.infer<typeof personalizationSchema>;
export type BirthDateValues = z.infer<typeof birthDateSchema>;
export type NameConsentValues = z.infer<typeof nameConsentSchema>;
