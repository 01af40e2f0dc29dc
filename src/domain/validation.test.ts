import * as fc from 'fast-check';

import {
  AGE_MESSAGE,
  birthDateSchema,
  latestBirthDate,
  loginSchema,
  MAX_BIRTH_DATE,
  MIN_AGE,
  nameConsentSchema,
  personalizationSchema,
  registerSchema,
  REQUIRED_MESSAGE,
  SEX,
  trimInvisible,
  userSchema,
  type UserValues,
} from '@/domain/validation';

import type { z } from 'zod';

type Messages = Record<string, string[]>;

/** Every field's messages, in the order the schema reported them; none when valid. */
function messagesOf(schema: z.ZodType, input: unknown): Messages | undefined {
  const result = schema.safeParse(input);
  if (result.success) return undefined;
  const messages: Messages = {};
  for (const issue of result.error.issues) {
    const field = issue.path.join('.');
    (messages[field] ??= []).push(issue.message);
  }
  return messages;
}

const GENERIC = expect.stringMatching(/^Nieprawidłowe dane wejściowe/);

const PASSWORD = {
  LENGTH: 'Hasło musi mieć co najmniej 8 znaków',
  CAPITAL: 'Hasło musi zawierać przynajmniej jedną wielką literę',
  SMALL: 'Hasło musi zawierać przynajmniej jedną małą literę',
  DIGIT: 'Hasło musi zawierać przynajmniej jedną cyfrę',
  SPECIAL: 'Hasło musi zawierać przynajmniej jeden znak specjalny',
};
const MISMATCH = 'Hasła muszą być takie same';

it('has the constants of the rules', () => {
  expect(SEX).toEqual({ FEMALE: 'FEMALE', MALE: 'MALE' });
  expect(MIN_AGE).toBe(18);
  expect(AGE_MESSAGE).toBe('Musisz mieć co najmniej 18 lat');
});

describe('loginSchema', () => {
  it.each<[string, unknown, Messages | undefined]>([
    ['a cleared e-mail', { email: '', password: 'x' }, undefined],
    ['an untouched e-mail', { password: 'x' }, { email: ['E-mail nie może być pusty'] }],
    ['an empty password', { email: 'a', password: '' }, { password: ['Hasło nie może być puste'] }],
    ['a missing password', { email: 'a' }, { password: ['Hasło nie może być puste'] }],
    ['a number as e-mail', { email: 7, password: 'x' }, { email: [GENERIC] }],
    ['no record at all', undefined, { '': [REQUIRED_MESSAGE] }],
  ])('%s', (_label, input, expected) => {
    expect(messagesOf(loginSchema, input)).toEqual(expected);
  });

  it('keeps texts as typed and drops other members', () => {
    expect(loginSchema.parse({ email: ' Demo@X ', password: ' p ', remember: true })).toEqual({
      email: ' Demo@X ',
      password: ' p ',
    });
  });
});

describe('registerSchema', () => {
  const form = (password: string, confirmPassword = password) => ({
    email: 'ola@vedav.pl',
    password,
    confirmPassword,
  });

  it.each<[string, string[]]>([
    ['abcdefgh', [PASSWORD.CAPITAL, PASSWORD.DIGIT, PASSWORD.SPECIAL]],
    ['Ab1!x', [PASSWORD.LENGTH]],
    ['ABCDEFGH', [PASSWORD.SMALL, PASSWORD.DIGIT, PASSWORD.SPECIAL]],
    ['', [PASSWORD.LENGTH, PASSWORD.CAPITAL, PASSWORD.SMALL, PASSWORD.DIGIT, PASSWORD.SPECIAL]],
    ['Abcdefg1', [PASSWORD.SPECIAL]],
    ['Abcdefg!', [PASSWORD.DIGIT]],
    // Polish letters are not A to Z: they count as special characters.
    ['Aąęółśż1', [PASSWORD.SMALL]],
    ['ŁÓŹŻ1abc', [PASSWORD.CAPITAL]],
    ['Aąęółś1x', []],
    ['Aa1 aaaa', []],
    ['Zażółć1!', []],
    // Lengths in UTF-16 units: the emoji counts two.
    ['Aa1😀aaa', []],
    ['Aa1😀aa', [PASSWORD.LENGTH]],
    ['Aa1\u0301aaaa', []],
  ])('password %j gives %j', (password, expected) => {
    expect(messagesOf(registerSchema, form(password))?.password ?? []).toEqual(expected);
  });

  it.each<[string, unknown, Messages | undefined]>([
    ['matching passwords', form('Haslo123!'), undefined],
    ['a mismatch', form('Haslo123!', 'Haslo123?'), { confirmPassword: [MISMATCH] }],
    [
      'a mismatch with a weak password',
      form('abc', 'abd'),
      {
        password: [PASSWORD.LENGTH, PASSWORD.CAPITAL, PASSWORD.DIGIT, PASSWORD.SPECIAL],
        confirmPassword: [MISMATCH],
      },
    ],
    [
      'a mismatch with a bad e-mail',
      { ...form('Haslo123!', ''), email: 'ola' },
      { email: ['To nie jest poprawny adres e-mail'], confirmPassword: [MISMATCH] },
    ],
    [
      'a mismatch with an untouched e-mail',
      { password: 'Haslo123!', confirmPassword: 'x' },
      { email: ['E-mail nie może być pusty'] },
    ],
    [
      'an untouched confirmation',
      { email: 'ola@vedav.pl', password: 'Haslo123!' },
      { confirmPassword: [REQUIRED_MESSAGE] },
    ],
    [
      'a mismatch with a number as e-mail',
      { ...form('Haslo123!', 'x'), email: 12 },
      { email: [GENERIC] },
    ],
    [
      'an untouched password',
      { email: 'ola@vedav.pl', confirmPassword: 'x' },
      { password: ['Hasło nie może być puste'] },
    ],
    ['a case difference', form('Haslo123!', 'haslo123!'), { confirmPassword: [MISMATCH] }],
  ])('%s', (_label, input, expected) => {
    expect(messagesOf(registerSchema, input)).toEqual(expected);
  });

  it.each(['ola@vedav.pl', 'a.b+c@sub.example.com'])('accepts the address %s', (email) => {
    expect(messagesOf(registerSchema, { ...form('Haslo123!'), email })).toBeUndefined();
  });

  it.each(['', 'ola', 'ola@', '@vedav.pl', 'ola@vedav', 'ola vedav@x.pl', ' ola@vedav.pl'])(
    'refuses the address %j',
    (email) => {
      expect(messagesOf(registerSchema, { ...form('Haslo123!'), email })).toEqual({
        email: ['To nie jest poprawny adres e-mail'],
      });
    },
  );

  it('reports every broken password rule, in order, for any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 14 }), (password) => {
        const expected = [
          password.length < 8 && PASSWORD.LENGTH,
          !/[A-Z]/.test(password) && PASSWORD.CAPITAL,
          !/[a-z]/.test(password) && PASSWORD.SMALL,
          !/[0-9]/.test(password) && PASSWORD.DIGIT,
          !/[^A-Za-z0-9]/.test(password) && PASSWORD.SPECIAL,
        ].filter(Boolean);
        expect(messagesOf(registerSchema, form(password))?.password ?? []).toEqual(expected);
      }),
    );
  });

  it('passes any password that has each kind of character and eight units', () => {
    const part = (chars: string) => fc.constantFrom(...chars.split(''));
    fc.assert(
      fc.property(
        part('ABCDEFGHIJKLMNOPQRSTUVWXYZ'),
        part('abcdefghijklmnopqrstuvwxyz'),
        part('0123456789'),
        part('!@#$%^&*()ąęłńóśźżĄĘŁŃÓŚŹŻ -_'),
        fc.string({ minLength: 4, maxLength: 10 }),
        (capital, small, digit, special, rest) => {
          const password = capital + rest + small + digit + special;
          expect(messagesOf(registerSchema, form(password))).toBeUndefined();
        },
      ),
    );
  });
});

// A whole valid profile: a field added to the schema and missing here is a type error.
const VALID_PROFILE = {
  firstName: 'Ola',
  lastName: 'Nowak',
  dateOfBirth: new Date(1990, 4, 10),
  email: 'ola@vedav.pl',
  phoneNumber: '600 700 800',
  city: 'Kraków',
} satisfies UserValues;

describe('userSchema', () => {
  const valid = VALID_PROFILE;

  it('gives exactly the fields of the schema', () => {
    expect(userSchema.parse({ ...valid, password: 'secret', sex: 'FEMALE' })).toEqual(valid);
  });

  const NOTHING_VISIBLE = [
    ' ',
    '   ',
    '\t\n',
    '\u00a0\u2003\u3000', // no-break, em and ideographic spaces
    '\u200b\u200b', // zero-width spaces
    '\u200c\u200d\u2060\ufeff', // joiners, word joiner, byte-order mark
    '\u3164\u00ad', // Hangul filler, soft hyphen
    '\ufe0f', // a variation selector alone
  ];
  it.each([
    ['firstName', 'Imię nie może być puste'],
    ['lastName', 'Nazwisko nie może być puste'],
    ['city', 'Miejscowość nie może być pusta'],
  ])('a %s with no visible character gives "%s"', (field, message) => {
    for (const value of NOTHING_VISIBLE) {
      expect(messagesOf(userSchema, { ...valid, [field]: value })).toEqual({ [field]: [message] });
    }
  });

  it.each(['firstName', 'lastName', 'city'])(
    'a %s with something visible passes as typed, spaces included',
    (field) => {
      for (const value of [' Ola ', '\u200bOla', 'Ó', '😀', '-', '1', 'e\u0301']) {
        expect(userSchema.parse({ ...valid, [field]: value })).toMatchObject({ [field]: value });
      }
    },
  );

  it.each<[string, unknown, string | typeof GENERIC]>([
    ['firstName', undefined, 'Imię nie może być puste'],
    ['firstName', '', 'Imię nie może być puste'],
    ['firstName', 5, GENERIC],
    ['lastName', undefined, 'Nazwisko nie może być puste'],
    ['lastName', '', 'Nazwisko nie może być puste'],
    ['lastName', null, 'Nazwisko nie może być puste'],
    ['lastName', 5, 'Nazwisko nie może być puste'],
    ['dateOfBirth', undefined, 'Data urodzenia nie może być pusta'],
    ['dateOfBirth', '1990-05-10', GENERIC],
    ['dateOfBirth', new Date(Number.NaN), GENERIC],
    ['dateOfBirth', new Date(), AGE_MESSAGE],
    ['email', undefined, 'Adres e-mail nie może być pusty'],
    ['email', 'ola@', 'Adres e-mail jest niepoprawny'],
    ['email', null, GENERIC],
    ['phoneNumber', undefined, 'Numer telefonu nie może być pusty'],
    ['phoneNumber', 600700800, 'Numer telefonu nie może być pusty'],
    ['phoneNumber', '', 'Numer telefonu niepoprawny'],
    ['city', undefined, 'Miejscowość nie może być pusta'],
    ['city', '', 'Miejscowość nie może być pusta'],
    ['city', false, 'Miejscowość nie może być pusta'],
  ])('%s = %p gives %p', (field, value, message) => {
    expect(messagesOf(userSchema, { ...valid, [field]: value })).toEqual({ [field]: [message] });
  });

  it('reports the failing fields in schema order', () => {
    expect(Object.keys(messagesOf(userSchema, {}) ?? {})).toEqual([
      'firstName',
      'lastName',
      'dateOfBirth',
      'email',
      'phoneNumber',
      'city',
    ]);
  });

  describe('phone pattern', () => {
    it.each([
      '600700800',
      '600 700 800',
      '600-700-800',
      '+48600700800',
      '+48 600700800',
      '+48-600 700 800',
      '0048600700800',
      '0048 600-700-800',
      ' 600700800',
      '600\t700\u00a0800',
    ])('accepts %j', (phoneNumber) => {
      expect(messagesOf(userSchema, { ...valid, phoneNumber })).toBeUndefined();
    });

    it.each([
      '600  700 800',
      '60070080',
      '6007008000',
      '(+48) 600700800',
      '(48)600700800',
      '+49600700800',
      '48600700800',
      '600 700 800 ',
      '+48  600700800',
      '600-700--800',
      '600 700 8OO',
      '６００７００８００',
    ])('refuses %j', (phoneNumber) => {
      expect(messagesOf(userSchema, { ...valid, phoneNumber })).toEqual({
        phoneNumber: ['Numer telefonu niepoprawny'],
      });
    });

    const digits = (count: number) =>
      fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: count, maxLength: count });
    const separator = fc.constantFrom('', '-', ' ', '\t');
    const prefix = fc.constantFrom('', '+48', '0048');
    const phone = fc
      .tuple(prefix, separator, digits(3), separator, digits(3), separator, digits(3))
      .map((parts) => parts.join(''));

    it('accepts any prefix, single separators and three groups of three digits', () => {
      fc.assert(
        fc.property(phone, (phoneNumber) => {
          expect(messagesOf(userSchema, { ...valid, phoneNumber })).toBeUndefined();
        }),
      );
    });

    it('refuses a second separator in a row or a digit too many or too few', () => {
      fc.assert(
        fc.property(
          phone,
          fc.nat(),
          fc.constantFrom('double', 'extra', 'missing'),
          (phoneNumber, at, fault) => {
            const digitIndexes = [...phoneNumber].flatMap((ch, i) => (/\d/.test(ch) ? [i] : []));
            const i = digitIndexes[at % digitIndexes.length];
            const broken =
              fault === 'double'
                ? `${phoneNumber.slice(0, i)}--${phoneNumber.slice(i)}`
                : fault === 'extra'
                  ? `${phoneNumber.slice(0, i)}5${phoneNumber.slice(i)}`
                  : phoneNumber.slice(0, i) + phoneNumber.slice(i + 1);
            expect(messagesOf(userSchema, { ...valid, phoneNumber: broken })).toEqual({
              phoneNumber: ['Numer telefonu niepoprawny'],
            });
          },
        ),
      );
    });
  });
});

describe('personalizationSchema', () => {
  const valid = { dateOfBirth: new Date(1990, 4, 10), firstName: 'Ola', isConsentGiven: true };

  it.each<[string, unknown, Messages | undefined]>([
    ['a full record', valid, undefined],
    [
      'a one-letter name',
      { ...valid, firstName: 'A' },
      { firstName: ['Imię musi mieć conajmniej 2 znaki'] },
    ],
    ['a two-letter name', { ...valid, firstName: 'Al' }, undefined],
    ['a name of one emoji (two units)', { ...valid, firstName: '😀' }, undefined],
    [
      'a name of two invisible characters',
      { ...valid, firstName: '\u200b\u200b' },
      { firstName: ['Imię musi mieć conajmniej 2 znaki'] },
    ],
    [
      'a name of two variation selectors',
      { ...valid, firstName: '\ufe0f\ufe0f' },
      { firstName: ['Imię musi mieć conajmniej 2 znaki'] },
    ],
    ['no name', { ...valid, firstName: undefined }, { firstName: ['Imię jest wymagane'] }],
    [
      'no consent',
      { ...valid, isConsentGiven: false },
      { isConsentGiven: ['Zgoda jest wymagana'] },
    ],
    [
      'an unanswered consent',
      { ...valid, isConsentGiven: undefined },
      { isConsentGiven: [REQUIRED_MESSAGE] },
    ],
    [
      'no birth date',
      { ...valid, dateOfBirth: undefined },
      { dateOfBirth: ['Data urodzenia jest wymagana'] },
    ],
    [
      'a birth date of today',
      { ...valid, dateOfBirth: new Date() },
      { dateOfBirth: [AGE_MESSAGE] },
    ],
  ])('%s', (_label, input, expected) => {
    expect(messagesOf(personalizationSchema, input)).toEqual(expected);
  });

  it('reports the failing fields in schema order, so a screen can take the first', () => {
    const result = personalizationSchema.safeParse({ firstName: 'A', isConsentGiven: false });
    expect(result.error?.issues.map((issue) => issue.message)).toEqual([
      'Data urodzenia jest wymagana',
      'Imię musi mieć conajmniej 2 znaki',
      'Zgoda jest wymagana',
    ]);
  });

  it('exposes the subsets the screens validate, with the same rules', () => {
    expect(birthDateSchema.parse({ ...valid, firstName: undefined })).toEqual({
      dateOfBirth: valid.dateOfBirth,
    });
    expect(messagesOf(birthDateSchema, {})).toEqual({
      dateOfBirth: ['Data urodzenia jest wymagana'],
    });
    expect(nameConsentSchema.parse(valid)).toEqual({ firstName: 'Ola', isConsentGiven: true });
    expect(messagesOf(nameConsentSchema, { firstName: 'A', isConsentGiven: false })).toEqual({
      firstName: ['Imię musi mieć conajmniej 2 znaki'],
      isConsentGiven: ['Zgoda jest wymagana'],
    });
  });
});

describe('trimInvisible', () => {
  it.each([
    ['  Ola  ', 'Ola'],
    ['\u200bOla\ufeff', 'Ola'],
    ['\u00a0\u3164Ola\u2060 ', 'Ola'],
    ['Ola Maria', 'Ola Maria'],
    ['a\u200db', 'a\u200db'],
    ['❤️', '❤️'],
    [' \u200b \u200d ', ''],
  ])('%j gives %j', (value, trimmed) => {
    expect(trimInvisible(value)).toBe(trimmed);
  });
});

describe('the age boundary', () => {
  it.each([
    ['userSchema', userSchema, 'dateOfBirth'],
    ['personalizationSchema', personalizationSchema, 'dateOfBirth'],
    ['birthDateSchema', birthDateSchema, 'dateOfBirth'],
  ] as const)(
    '%s passes MAX_BIRTH_DATE itself and refuses one millisecond later',
    (_name, schema, field) => {
      const at = (time: number) =>
        messagesOf(schema, { ...VALID_PROFILE, isConsentGiven: true, [field]: new Date(time) });
      expect(at(MAX_BIRTH_DATE.getTime())).toBeUndefined();
      expect(at(MAX_BIRTH_DATE.getTime() - 1)).toBeUndefined();
      expect(at(MAX_BIRTH_DATE.getTime() + 1)).toEqual({ [field]: [AGE_MESSAGE] });
    },
  );

  it('MAX_BIRTH_DATE is local midnight of today, 18 years back', () => {
    const now = new Date();
    expect(MAX_BIRTH_DATE).toEqual(new Date(now.getFullYear() - 18, now.getMonth(), now.getDate()));
    expect([
      MAX_BIRTH_DATE.getHours(),
      MAX_BIRTH_DATE.getMinutes(),
      MAX_BIRTH_DATE.getMilliseconds(),
    ]).toEqual([0, 0, 0]);
  });

  it.each([
    [new Date(2025, 4, 10, 15, 30), new Date(2007, 4, 10)],
    [new Date(2025, 0, 1, 0, 0, 0, 0), new Date(2007, 0, 1)],
    [new Date(2025, 11, 31, 23, 59, 59, 999), new Date(2007, 11, 31)],
    [new Date(2024, 1, 29, 12), new Date(2006, 2, 1)], // no 29 February in 2006
    [new Date(2026, 1, 28, 12), new Date(2008, 1, 28)],
    [new Date(2032, 1, 29, 12), new Date(2014, 2, 1)],
  ])('loaded on %s it is %s, and it does not move while the app runs', (today, expected) => {
    jest.useFakeTimers({ now: today });
    try {
      let loaded: typeof import('@/domain/validation') | undefined;
      jest.isolateModules(() => {
        loaded = jest.requireActual<typeof import('@/domain/validation')>('@/domain/validation');
      });
      expect(loaded?.MAX_BIRTH_DATE).toEqual(expected);
      expect(latestBirthDate(today)).toEqual(expected);

      jest.setSystemTime(new Date(today.getTime() + 3 * 24 * 3600 * 1000));
      expect(loaded?.MAX_BIRTH_DATE).toEqual(expected);
      const dayAfter = new Date(expected.getTime() + 24 * 3600 * 1000);
      expect(loaded?.birthDateSchema.safeParse({ dateOfBirth: dayAfter }).success).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('any input of any kind', () => {
  const schemas = {
    loginSchema,
    registerSchema,
    userSchema,
    personalizationSchema,
    birthDateSchema,
    nameConsentSchema,
  };
  const fields = [
    'email',
    'password',
    'confirmPassword',
    'firstName',
    'lastName',
    'dateOfBirth',
    'phoneNumber',
    'city',
    'isConsentGiven',
  ];
  const value = fc.oneof(
    fc.anything({
      withDate: true,
      withBigInt: true,
      withMap: true,
      withSet: true,
      withNullPrototype: true,
    }),
    fc.string({ unit: 'binary' }),
    fc.constantFrom(
      '',
      ' ',
      '\u00a0\u2003\t\n',
      '😀',
      '\ud800',
      null,
      undefined,
      Number.NaN,
      new Date(Number.NaN),
    ),
  );
  const record = fc.dictionary(fc.constantFrom(...fields), value);

  it.each(Object.entries(schemas))(
    '%s answers with values or Polish-or-own messages and never throws',
    (_name, schema) => {
      fc.assert(
        fc.property(fc.oneof(value, record), (input) => {
          const result = schema.safeParse(input);
          if (!result.success) {
            for (const issue of result.error.issues) {
              expect(typeof issue.message).toBe('string');
              expect(issue.message).not.toMatch(/^Invalid/);
            }
          }
        }),
      );
    },
  );
});
