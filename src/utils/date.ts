// Polish names from CLDR, kept as our own data: Hermes formats dates differently on iOS and
// Android and may lack parts of Intl, so nothing here asks the engine for locale names.

/** Abbreviated weekday names (format context), Sunday first as `Date.getDay()` counts. */
export const WEEKDAYS_SHORT = ['niedz.', 'pon.', 'wt.', 'śr.', 'czw.', 'pt.', 'sob.'] as const;

/** Wide month names (format context): in Polish the genitive, as after a day number. */
export const MONTHS_GENITIVE = [
  'stycznia',
  'lutego',
  'marca',
  'kwietnia',
  'maja',
  'czerwca',
  'lipca',
  'sierpnia',
  'września',
  'października',
  'listopada',
  'grudnia',
] as const;

/** Wide month names (stand-alone context), as a month's own title: "kwiecień 2030". */
export const MONTHS_NOMINATIVE = [
  'styczeń',
  'luty',
  'marzec',
  'kwiecień',
  'maj',
  'czerwiec',
  'lipiec',
  'sierpień',
  'wrzesień',
  'październik',
  'listopad',
  'grudzień',
] as const;

/** Wide weekday names (format context), Sunday first as `Date.getDay()` counts. */
export const WEEKDAYS_WIDE = [
  'niedziela',
  'poniedziałek',
  'wtorek',
  'środa',
  'czwartek',
  'piątek',
  'sobota',
] as const;

/** Abbreviated month names, as a chart's axis writes them ("3 sty"). */
export const MONTHS_SHORT = [
  'sty',
  'lut',
  'mar',
  'kwi',
  'maj',
  'cze',
  'lip',
  'sie',
  'wrz',
  'paź',
  'lis',
  'gru',
] as const;

const pad2 = (value: number) => String(value).padStart(2, '0');
// Years before 1000 keep four digits, as the ISO texts and the browser's inputs write them.
const pad4 = (value: number) => String(value).padStart(4, '0');

/**
 * Local midnight of a calendar day. `setFullYear`, not the `Date` constructor, which reads the
 * years 0 to 99 as 1900 to 1999.
 */
export function localDay(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  return date;
}

const isValidDate = (date: Date) => !Number.isNaN(date.getTime());

// A record revived from storage may hold a date that names no instant: show nothing rather
// than "NaN".
const format = (date: Date, draw: (date: Date) => string) => (isValidDate(date) ? draw(date) : '');

/** "pt." */
export const getDisplayDayOfWeekShort = (date: Date) =>
  format(date, (d) => WEEKDAYS_SHORT[d.getDay()]);

/** "19.04.30" */
export const getDisplayDateShort = (date: Date) =>
  format(
    date,
    (d) => `${pad2(d.getDate())}.${pad2(d.getMonth() + 1)}.${pad2(d.getFullYear() % 100)}`,
  );

/** "19.04.2030" */
export const getDisplayDate = (date: Date) =>
  format(date, (d) => `${pad2(d.getDate())}.${pad2(d.getMonth() + 1)}.${pad4(d.getFullYear())}`);

/** "19 kwietnia 2030" */
export const getDisplayDateLong = (date: Date) =>
  format(
    date,
    (d) => `${pad2(d.getDate())} ${MONTHS_GENITIVE[d.getMonth()]} ${pad4(d.getFullYear())}`,
  );

/** "5 kwietnia 2030": the day as it is spoken, without the leading zero of the written forms. */
export const getSpokenDate = (date: Date) =>
  format(date, (d) => `${d.getDate()} ${MONTHS_GENITIVE[d.getMonth()]} ${d.getFullYear()}`);

/** "17:10" */
export const getDisplayTime = (date: Date) =>
  format(date, (d) => `${pad2(d.getHours())}:${pad2(d.getMinutes())}`);

/** Full years from `date` to today (local calendar); the age goes up on the birthday itself. */
export function getAge(date?: Date | null): number | undefined {
  if (!date || !isValidDate(date)) return undefined;
  const today = new Date();
  let years = today.getFullYear() - date.getFullYear();
  const monthDiff = today.getMonth() - date.getMonth();
  if (monthDiff < 0 || (monthDiff === 0 && today.getDate() < date.getDate())) years -= 1;
  return years;
}

/** The local calendar day as YYYY-MM-DD. */
export const toPayloadDateString = (date: Date) =>
  `${pad4(date.getFullYear())}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/**
 * The local day of `date` at the local clock time of `time` (milliseconds zero), or `date`
 * itself without a time, as ISO text in UTC.
 */
export function toPayloadISODate(date: Date, time?: Date | null): string {
  if (!time) return date.toISOString();
  const joined = localDay(date.getFullYear(), date.getMonth(), date.getDate());
  joined.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), 0);
  return joined.toISOString();
}

/**
 * Where the clocks jump forward, the skipped wall times (02:00–02:59 in Poland on the last Sunday
 * of March) do not exist: joined with that day, such a time moves an hour on. Gives the moment
 * it becomes, or null when the time exists on that day.
 */
export function skippedTimeOn(day: Date, time: Date): Date | null {
  const joined = new Date(toPayloadISODate(day, time));
  const kept = joined.getHours() === time.getHours() && joined.getMinutes() === time.getMinutes();
  return kept ? null : joined;
}

/** The word for "month" after `count`: co 1 miesiąc, co 3 miesiące, co 12 miesięcy. */
export function getMonthString(count: number): string {
  if (count === 1) return 'miesiąc';
  if (count >= 2 && count <= 4) return 'miesiące';
  return 'miesięcy';
}

export const sleep = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * A birth date is a calendar day, stored as 00:00 UTC of that day. Read in local time that
 * instant falls after the local day's midnight (east of UTC) or on the day before (west of it),
 * so for showing, ageing and editing an exact UTC midnight is read as that calendar day at local
 * midnight. Any other instant (a record written before the day was stored so) is kept as it is.
 */
export function toLocalBirthDate(date: Date): Date {
  const isUtcMidnight =
    date.getUTCHours() === 0 &&
    date.getUTCMinutes() === 0 &&
    date.getUTCSeconds() === 0 &&
    date.getUTCMilliseconds() === 0;
  return isUtcMidnight
    ? localDay(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate())
    : new Date(date.getTime());
}

/** The local calendar day of a picked birth date, as it is stored: 00:00 UTC of that day. */
export function toStoredBirthDate(date: Date): Date {
  const stored = new Date(0);
  stored.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return stored;
}
