import * as fc from 'fast-check';

import {
  DOCTOR_NAME_PATTERN,
  newBookingSchema,
  PAST_BOOKING_MESSAGE,
  signUpAppointmentSchema,
} from '@/domain/appointmentSchema';
import { fixClock } from '@/test-utils/fixClock';

const TOO_SHORT = 'Imię i nazwisko lekarza jest za krótkie';
const NOT_A_NAME = 'To nie jest poprawne imię i nazwisko';

const base = { date: new Date(2030, 3, 19), time: new Date(2030, 3, 19, 17, 10) };

function messagesOf(input: unknown): Record<string, string[]> | undefined {
  const result = signUpAppointmentSchema.safeParse(input);
  if (result.success) return undefined;
  const messages: Record<string, string[]> = {};
  for (const issue of result.error.issues)
    (messages[issue.path.join('.')] ??= []).push(issue.message);
  return messages;
}

describe('signUpAppointmentSchema', () => {
  it.each<[string, string[] | undefined]>([
    ['Jan', [TOO_SHORT, NOT_A_NAME]],
    ['Kowalski', [NOT_A_NAME]],
    ['Jan Kowalski', undefined],
    ['Anna Nowak-Kowalska', undefined],
    ['ŁUCJA ŻAK', undefined],
    ["Seán O'Brien", [NOT_A_NAME]],
    ["Anna O'Neil", undefined],
    ['zofia\tźdźbło', undefined],
    ['Jan  Kowalski', [NOT_A_NAME]],
    ['Jan Kowalski ', [NOT_A_NAME]],
    [' Jan Kowalski', [NOT_A_NAME]],
    ['Jan Kowalski2', [NOT_A_NAME]],
    ['Jan -Kowalski', [NOT_A_NAME]],
    ['Dr. Jan Kowalski', [NOT_A_NAME]],
    ['Jürgen Müller', [NOT_A_NAME]],
    ['Ab Cd', [TOO_SHORT]],
    ['Ab Cde', undefined],
    ['', undefined],
  ])('doctorName %j gives %j', (doctorName, expected) => {
    expect(messagesOf({ ...base, doctorName })?.doctorName).toEqual(expected);
  });

  it.each<[string | null | undefined, string[] | undefined]>([
    ['abc', ['Adres jest za krótki']],
    ['ul. ', undefined],
    ['ul. Lipowa 14, Poznań', undefined],
    ['ab😀', undefined], // four UTF-16 units, three code points
    ['a😀', ['Adres jest za krótki']],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('locationString %j gives %j', (locationString, expected) => {
    expect(messagesOf({ ...base, locationString })?.locationString).toEqual(expected);
  });

  it.each<[string, unknown, Record<string, string[]>]>([
    ['no date', { time: base.time }, { date: ['Data jest wymagana'] }],
    ['no time', { date: base.date }, { time: ['Godzina jest wymagana'] }],
    ['neither', {}, { date: ['Data jest wymagana'], time: ['Godzina jest wymagana'] }],
  ])('%s', (_label, input, expected) => {
    expect(messagesOf(input)).toEqual(expected);
  });

  it('keeps any text and only the form fields', () => {
    const values = {
      ...base,
      doctorName: '',
      locationString: '',
      text: ' 😀 dowolny\ntekst ',
      status: 'X',
    };
    expect(signUpAppointmentSchema.parse(values)).toEqual({
      ...base,
      doctorName: '',
      locationString: '',
      text: ' 😀 dowolny\ntekst ',
    });
  });

  const letters = 'abcdefghijklmnopqrstuvwxyząćęłńóśźżABCDEFGHIJKLMNOPQRSTUVWXYZĄĆĘŁŃÓŚŹŻ'.split(
    '',
  );
  const word = fc.string({ unit: fc.constantFrom(...letters), minLength: 1, maxLength: 8 });
  const separator = fc.constantFrom('-', "'", ' ', '\t', '\u00a0');
  const name = fc
    .tuple(word, fc.array(fc.tuple(separator, word), { minLength: 1, maxLength: 3 }))
    .map(([first, rest]) => first + rest.map(([sep, w]) => sep + w).join(''));

  it('the pattern takes any two or more words joined by single separators', () => {
    fc.assert(
      fc.property(name, (doctorName) => {
        expect(DOCTOR_NAME_PATTERN.test(doctorName)).toBe(true);
        const expected = doctorName.length >= 6 ? undefined : [TOO_SHORT];
        expect(messagesOf({ ...base, doctorName })?.doctorName).toEqual(expected);
      }),
    );
  });

  it('the pattern refuses a doubled separator, an edge separator or a character outside the alphabet', () => {
    fc.assert(
      fc.property(
        name,
        separator,
        fc.constantFrom('double', 'lead', 'trail', 'foreign'),
        fc.constantFrom('1', '.', 'é', 'ü', '_', '😀', 'ſ', '\u212a'),
        fc.nat(),
        (doctorName, sep, fault, foreign, at) => {
          const i = 1 + (at % (doctorName.length - 1));
          const broken =
            fault === 'double'
              ? doctorName.replace(/[-'\s]/, (found) => found + sep)
              : fault === 'lead'
                ? sep + doctorName
                : fault === 'trail'
                  ? doctorName + sep
                  : doctorName.slice(0, i) + foreign + doctorName.slice(i);
          expect(DOCTOR_NAME_PATTERN.test(broken)).toBe(false);
          expect(messagesOf({ ...base, doctorName: broken })?.doctorName).toContain(NOT_A_NAME);
        },
      ),
    );
  });

  it('answers any input of any kind without throwing', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.anything({ withDate: true, withBigInt: true }),
          fc.record({ date: fc.anything(), time: fc.anything(), doctorName: fc.anything() }),
        ),
        (input) => {
          const result = signUpAppointmentSchema.safeParse(input);
          for (const issue of result.error?.issues ?? [])
            expect(issue.message).not.toMatch(/^Invalid/);
        },
      ),
    );
  });
});

describe('newBookingSchema', () => {
  // 15 June 2027, 12:00:30 local time.
  beforeEach(() => fixClock(new Date(2027, 5, 15, 12, 0, 30)));
  afterEach(() => jest.useRealTimers());

  const today = new Date(2027, 5, 15, 6, 0);
  const dateMessages = (date: Date, time: Date, extra: object = {}) => {
    const result = newBookingSchema.safeParse({ date, time, ...extra });
    return result.success
      ? []
      : result.error.issues
          .filter((issue) => issue.path.join('.') === 'date')
          .map((i) => i.message);
  };

  it.each([
    ['later today', today, new Date(2001, 0, 1, 12, 1), []],
    ['a minute ago today', today, new Date(2001, 0, 1, 11, 59), [PAST_BOOKING_MESSAGE]],
    // The time field's seconds count: 12:00:00 is already past at 12:00:30.
    ['this very minute', today, new Date(2001, 0, 1, 12, 0, 0), [PAST_BOOKING_MESSAGE]],
    ['tomorrow early', new Date(2027, 5, 16), new Date(2001, 0, 1, 0, 5), []],
    ['yesterday late', new Date(2027, 5, 14), new Date(2001, 0, 1, 23, 55), [PAST_BOOKING_MESSAGE]],
  ])('%s: %#', (_case, date, time, messages) => {
    expect(dateMessages(date, time)).toEqual(messages);
  });

  it('says so under the date field even while another field is wrong too', () => {
    expect(dateMessages(today, new Date(2001, 0, 1, 8, 0), { doctorName: 'Jan' })).toEqual([
      PAST_BOOKING_MESSAGE,
    ]);
  });

  it('the plain schema, for edits, takes a past moment', () => {
    expect(signUpAppointmentSchema.safeParse({ date: today, time: today }).success).toBe(true);
  });
});
