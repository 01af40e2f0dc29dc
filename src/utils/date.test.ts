import {
  getAge,
  getDisplayDate,
  getDisplayDateLong,
  getDisplayDateShort,
  getDisplayDayOfWeekShort,
  getDisplayTime,
  getMonthString,
  MONTHS_GENITIVE,
  sleep,
  toPayloadDateString,
  toPayloadISODate,
  WEEKDAYS_SHORT,
} from '@/utils/date';

// Runs in Europe/Warsaw and in America/New_York; dates are built from local parts.
const zone = process.env.TZ as 'Europe/Warsaw' | 'America/New_York';

const friday = new Date(2030, 3, 19, 17, 10); // Friday 19 April 2030, 17:10 local
const wednesday = new Date(2025, 2, 5, 9, 5); // Wednesday 5 March 2025, 09:05 local

describe('display forms', () => {
  it.each([
    ['getDisplayDayOfWeekShort', getDisplayDayOfWeekShort, 'pt.', 'śr.'],
    ['getDisplayDateShort', getDisplayDateShort, '19.04.30', '05.03.25'],
    ['getDisplayDate', getDisplayDate, '19.04.2030', '05.03.2025'],
    ['getDisplayDateLong', getDisplayDateLong, '19 kwietnia 2030', '05 marca 2025'],
    ['getDisplayTime', getDisplayTime, '17:10', '09:05'],
  ])('%s gives %#: %s / %s', (_name, fn, first, second) => {
    expect(fn(friday)).toBe(first);
    expect(fn(wednesday)).toBe(second);
  });

  it.each([
    [new Date(2024, 0, 7), 'niedz.'],
    [new Date(2024, 0, 8), 'pon.'],
    [new Date(2024, 0, 9), 'wt.'],
    [new Date(2024, 0, 11), 'czw.'],
    [new Date(2024, 0, 13, 23, 59), 'sob.'],
  ])('weekday of %s is %s in local time', (date, expected) => {
    expect(getDisplayDayOfWeekShort(date)).toBe(expected);
  });

  it.each([
    [new Date(2009, 11, 31, 0, 0), '31.12.09', '31 grudnia 2009', '00:00'],
    [new Date(2000, 0, 1, 23, 59), '01.01.00', '01 stycznia 2000', '23:59'],
    [new Date(2024, 8, 30, 7, 3), '30.09.24', '30 września 2024', '07:03'],
  ])('%s pads every part: %s, %s, %s', (date, short, long, time) => {
    expect(getDisplayDateShort(date)).toBe(short);
    expect(getDisplayDateLong(date)).toBe(long);
    expect(getDisplayTime(date)).toBe(time);
  });

  it('shows nothing for a date that names no instant', () => {
    const invalid = new Date('2024-13-45T99:99:99.999Z');
    for (const fn of [
      getDisplayDayOfWeekShort,
      getDisplayDateShort,
      getDisplayDate,
      getDisplayDateLong,
      getDisplayTime,
    ]) {
      expect(fn(invalid)).toBe('');
    }
  });
});

describe('Polish names are our own data', () => {
  it('match the CLDR names of a full-ICU engine', () => {
    const weekday = new Intl.DateTimeFormat('pl-PL', { weekday: 'short' });
    // 7 to 13 January 2024 run Sunday to Saturday.
    expect(WEEKDAYS_SHORT.map((_, i) => weekday.format(new Date(2024, 0, 7 + i)))).toEqual([
      ...WEEKDAYS_SHORT,
    ]);
    const month = new Intl.DateTimeFormat('pl-PL', { day: 'numeric', month: 'long' });
    expect(
      MONTHS_GENITIVE.map(
        (_, i) =>
          month.formatToParts(new Date(2024, i, 5)).find((part) => part.type === 'month')?.value,
      ),
    ).toEqual([...MONTHS_GENITIVE]);
  });

  it('give the same texts when the engine has no Intl and an English default locale', () => {
    const intl = globalThis.Intl;
    const toLocale = jest.spyOn(Date.prototype, 'toLocaleDateString').mockReturnValue('Fri');
    jest.spyOn(Date.prototype, 'toLocaleTimeString').mockReturnValue('5:10 PM');
    jest.spyOn(Date.prototype, 'toLocaleString').mockReturnValue('4/19/2030');
    // @ts-expect-error simulate an engine without Intl
    globalThis.Intl = undefined;
    try {
      expect([
        getDisplayDayOfWeekShort(friday),
        getDisplayDateShort(friday),
        getDisplayDate(friday),
        getDisplayDateLong(friday),
        getDisplayTime(friday),
      ]).toEqual(['pt.', '19.04.30', '19.04.2030', '19 kwietnia 2030', '17:10']);
    } finally {
      globalThis.Intl = intl;
      toLocale.mockRestore();
      jest.restoreAllMocks();
    }
  });
});

describe('getAge', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    // today (local), date of birth (local), age
    [new Date(2025, 4, 10, 0, 0), new Date(1990, 4, 10), 35], // the birthday itself, at midnight
    [new Date(2025, 4, 9, 23, 59, 59, 999), new Date(1990, 4, 10), 34], // the day before
    [new Date(2025, 4, 11), new Date(1990, 4, 10), 35],
    [new Date(2025, 3, 30), new Date(1990, 4, 10), 34], // earlier month
    [new Date(2025, 1, 28), new Date(2004, 1, 29), 20],
    [new Date(2025, 2, 1), new Date(2004, 1, 29), 21],
    [new Date(2028, 1, 29), new Date(2004, 1, 29), 24],
    [new Date(2025, 4, 10), new Date(2025, 4, 10), 0],
  ])('on %s someone born %s is %i', (today, birth, age) => {
    jest.useFakeTimers({ now: today });
    expect(getAge(birth)).toBe(age);
  });

  it('reads the birth date in local time, as the account screen shows it', () => {
    // Stored as 00:00 UTC of the day; in New York that is the evening before.
    jest.useFakeTimers({ now: new Date(2025, 4, 9, 12) });
    const birth = new Date(Date.UTC(1990, 4, 10));
    expect(getAge(birth)).toBe(zone === 'America/New_York' ? 35 : 34);
    expect(getDisplayDateLong(birth)).toBe(
      zone === 'America/New_York' ? '09 maja 1990' : '10 maja 1990',
    );
  });

  it.each([undefined, null, new Date(Number.NaN)])('gives no value for %s', (date) => {
    expect(getAge(date)).toBeUndefined();
  });
});

describe('payload texts', () => {
  // A local moment on the other side of the UTC day line in each zone.
  const nearMidnight = {
    'Europe/Warsaw': { local: new Date(2030, 3, 19, 0, 30), iso: '2030-04-18T22:30:00.000Z' },
    'America/New_York': { local: new Date(2030, 3, 19, 20, 30), iso: '2030-04-20T00:30:00.000Z' },
  }[zone];

  it('toPayloadDateString writes the local day, whatever the UTC day', () => {
    expect(toPayloadDateString(nearMidnight.local)).toBe('2030-04-19');
    expect(toPayloadDateString(wednesday)).toBe('2025-03-05');
  });

  it('toPayloadISODate without a time gives the instant itself across the UTC day line', () => {
    expect(toPayloadISODate(nearMidnight.local)).toBe(nearMidnight.iso);
    expect(toPayloadISODate(nearMidnight.local, null)).toBe(nearMidnight.iso);
  });

  it.each([
    ['Europe/Warsaw', '2030-04-19T15:10:00.000Z', '2025-01-10T22:59:59.000Z'],
    ['America/New_York', '2030-04-19T21:10:00.000Z', '2025-01-11T04:59:59.000Z'],
  ])('toPayloadISODate joins a local day and a local clock time (%s)', (tz, april, january) => {
    if (tz !== zone) return;
    // The time comes from another day and carries milliseconds; only its clock time counts.
    const day = new Date(2030, 3, 19, 0, 30);
    const time = new Date(2021, 10, 3, 17, 10, 0, 987);
    expect(toPayloadISODate(day, time)).toBe(april);
    expect(
      toPayloadISODate(new Date(2025, 0, 10, 23, 0), new Date(2000, 5, 1, 23, 59, 59, 500)),
    ).toBe(january);
  });
});

describe('getMonthString', () => {
  it.each([
    [0, 'miesięcy'],
    [1, 'miesiąc'],
    [2, 'miesiące'],
    [3, 'miesiące'],
    [4, 'miesiące'],
    [5, 'miesięcy'],
    [6, 'miesięcy'],
    [12, 'miesięcy'],
    [21, 'miesięcy'],
    [22, 'miesięcy'],
    [24, 'miesięcy'],
    [-1, 'miesięcy'],
  ])('%i → %s', (count, word) => {
    expect(getMonthString(count)).toBe(word);
  });
});

describe('sleep', () => {
  afterEach(() => jest.useRealTimers());

  it('completes only once its time has passed', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const pending = sleep(1000).then(done);
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(done).toHaveBeenCalledTimes(1);
  });
});
