import { z } from 'zod';

import { localDay } from '@/utils/date';

/** The earliest appointment day the date field offers: years in two digits would read as 19xx. */
export const MIN_APPOINTMENT_DATE = localDay(1900, 0, 1);

/** Two or more words of Latin and Polish letters, each pair joined by one hyphen, apostrophe or space. */
export const DOCTOR_NAME_PATTERN = /^[a-ząćęłńóśźż]+(?:[-'\s][a-ząćęłńóśźż]+)+$/i;

type Issue = z.core.$ZodRawIssue;

const polishLocaleError = z.locales.pl().localeError;

function genericMessage(issue: Issue): string | undefined {
  const result = polishLocaleError(issue);
  return typeof result === 'string' ? result : (result?.message ?? undefined);
}

const whenMissing = (message: string) => (issue: Issue) =>
  issue.input === undefined || issue.input === null ? message : genericMessage(issue);

// Absent, null and the empty text need no check; lengths count UTF-16 code units.
const isBlank = (value: string | null | undefined): value is '' | null | undefined => !value;

export const signUpAppointmentSchema = z.object(
  {
    date: z.date({ error: whenMissing('Data jest wymagana') }),
    time: z.date({ error: whenMissing('Godzina jest wymagana') }),
    doctorName: z
      .string({ error: genericMessage })
      .nullish()
      .refine((value) => isBlank(value) || value.length >= 6, {
        error: 'Imię i nazwisko lekarza jest za krótkie',
      })
      .refine((value) => isBlank(value) || DOCTOR_NAME_PATTERN.test(value), {
        error: 'To nie jest poprawne imię i nazwisko',
      }),
    locationString: z
      .string({ error: genericMessage })
      .nullish()
      .refine((value) => isBlank(value) || value.length >= 4, { error: 'Adres jest za krótki' }),
    text: z.string({ error: genericMessage }).nullish(),
  },
  { error: genericMessage },
);

export type SignUpAppointmentValues = z.infer<typeof signUpAppointmentSchema>;
export type AppointmentFormValues = SignUpAppointmentValues;
