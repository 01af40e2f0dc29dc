import { z } from 'zod';

import { localeMessage, missingWhenNullish } from '@/domain/zodMessages';
import { localDay, toPayloadISODate } from '@/utils/date';

/** The earliest appointment day the date field offers: years in two digits would read as 19xx. */
export const MIN_APPOINTMENT_DATE = localDay(1900, 0, 1);

/** Two or more words of Latin and Polish letters, each pair joined by one hyphen, apostrophe or space. */
export const DOCTOR_NAME_PATTERN = /^[a-ząćęłńóśźż]+(?:[-'\s][a-ząćęłńóśźż]+)+$/i;

// Absent, null and the empty text need no check; lengths count UTF-16 code units.
const isBlank = (value: string | null | undefined): value is '' | null | undefined => !value;

export const signUpAppointmentSchema = z.object(
  {
    date: z.date({ error: missingWhenNullish('Data jest wymagana') }),
    time: z.date({ error: missingWhenNullish('Godzina jest wymagana') }),
    doctorName: z
      .string({ error: localeMessage })
      .nullish()
      .refine((value) => isBlank(value) || value.length >= 6, {
        error: 'Imię i nazwisko lekarza jest za krótkie',
      })
      .refine((value) => isBlank(value) || DOCTOR_NAME_PATTERN.test(value), {
        error: 'To nie jest poprawne imię i nazwisko',
      }),
    locationString: z
      .string({ error: localeMessage })
      .nullish()
      .refine((value) => isBlank(value) || value.length >= 4, { error: 'Adres jest za krótki' }),
    text: z.string({ error: localeMessage }).nullish(),
  },
  { error: localeMessage },
);

export type SignUpAppointmentValues = z.infer<typeof signUpAppointmentSchema>;

export const PAST_BOOKING_MESSAGE = 'Termin wizyty musi być w przyszłości';

const hasDateAndTime = (value: unknown) => {
  const { date, time } = (value ?? {}) as { date?: unknown; time?: unknown };
  return date instanceof Date && time instanceof Date;
};

/**
 * A new booking: the same fields, and the moment they make together must be ahead of the
 * moment of saving. Editing a booked visit keeps the plain schema: a past visit stays editable.
 */
export const newBookingSchema = signUpAppointmentSchema.refine(
  (values) => new Date(toPayloadISODate(values.date, values.time)).getTime() > Date.now(),
  {
    error: PAST_BOOKING_MESSAGE,
    path: ['date'],
    // Checked as soon as both fields hold a moment, even while another field is wrong.
    when: ({ value }) => hasDateAndTime(value),
  },
);
