import * as fc from 'fast-check';

import {
  getAge,
  getDisplayDate,
  getDisplayDateLong,
  getDisplayDateShort,
  getDisplayDayOfWeekShort,
  getDisplayTime,
  getMonthString,
  localDay,
  MONTHS_GENITIVE,
  skippedTimeOn,
  sleep,
  toPayloadDateString,
  toPayloadISODate,
  toLocalBirthDate,
  toStoredBirthDate,
  WEEKDAYS_SHORT,
} from '@/utils/date';

// Runs in Europe/Warsaw, west of it in America/New_York and America/Los_Angeles, and far east
// in Pacific/Kiritimati (UTC+14); dates are built from local parts.
type Zone = 'Europe/Warsaw' | 'America/New_York' | 'America/Los_Angeles' | 'Pacific/Kiritimati';
const zone = process.env.TZ as Zone;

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

  it.each([
    [new Date(2025, 4, 9, 23, 59), 34, '10 maja 1990'],
    [new Date(2025, 4, 10, 0, 0), 35, '10 maja 1990'],
  ])(
    'on %s a birth date stored as 00:00 UTC of 10 May 1990 is that day, aged %i',
    (now, age, day) => {
      // West of UTC the stored instant is the evening before; far east it is the afternoon.
      jest.useFakeTimers({ now });
      const birthDay = toLocalBirthDate(new Date(Date.UTC(1990, 4, 10)));
      expect(getAge(birthDay)).toBe(age);
      expect(getDisplayDateLong(birthDay)).toBe(day);
    },
  );

  it.each([undefined, null, new Date(Number.NaN)])('gives no value for %s', (date) => {
    expect(getAge(date)).toBeUndefined();
  });
});

describe('payload texts', () => {
  // A local moment on the other side of the UTC day line in each zone.
  const nearMidnight = {
    'Europe/Warsaw': { local: new Date(2030, 3, 19, 0, 30), iso: '2030-04-18T22:30:00.000Z' },
    'America/New_York': { local: new Date(2030, 3, 19, 20, 30), iso: '2030-04-20T00:30:00.000Z' },
    'America/Los_Angeles': {
      local: new Date(2030, 3, 19, 17, 30),
      iso: '2030-04-20T00:30:00.000Z',
    },
    'Pacific/Kiritimati': { local: new Date(2030, 3, 19, 8, 30), iso: '2030-04-18T18:30:00.000Z' },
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
    ['America/Los_Angeles', '2030-04-20T00:10:00.000Z', '2025-01-11T07:59:59.000Z'],
    ['Pacific/Kiritimati', '2030-04-19T03:10:00.000Z', '2025-01-10T09:59:59.000Z'],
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

describe('skippedTimeOn', () => {
  // The spring change of 2027: Poland on 28 March, the United States on 14 March, both at 02:00;
  // Kiritimati keeps one offset all year.
  const springDay = {
    'Europe/Warsaw': new Date(2027, 2, 28),
    'America/New_York': new Date(2027, 2, 14),
    'America/Los_Angeles': new Date(2027, 2, 14),
    'Pacific/Kiritimati': null,
  }[zone];
  // Picked on an ordinary day: only its clock time counts.
  const at = (hours: number, minutes: number) => new Date(2027, 0, 5, hours, minutes);

  it.each([
    [2, 0, '03:00'],
    [2, 30, '03:30'],
    [2, 59, '03:59'],
  ])('moves %i:%i on the day the clocks jump to %s', (hours, minutes, shown) => {
    if (!springDay) return;
    expect(getDisplayTime(skippedTimeOn(springDay, at(hours, minutes))!)).toBe(shown);
  });

  it.each([
    [1, 59],
    [3, 0],
    [23, 30],
  ])('keeps %i:%i, which exists on that day', (hours, minutes) => {
    if (!springDay) return;
    expect(skippedTimeOn(springDay, at(hours, minutes))).toBeNull();
  });

  it('keeps 02:30 on the day before and on a day without a change', () => {
    expect(skippedTimeOn(new Date(2027, 2, 27), at(2, 30))).toBeNull();
    expect(skippedTimeOn(new Date(2027, 5, 10), at(2, 30))).toBeNull();
  });
});

describe('years before 1000 and before 100', () => {
  it.each([
    [999, '0999-05-10', '10.05.0999', '10 maja 0999'],
    [50, '0050-05-10', '10.05.0050', '10 maja 0050'],
    [1, '0001-05-10', '10.05.0001', '10 maja 0001'],
  ])('year %i keeps its four digits and is never read as 19xx', (year, payload, shown, long) => {
    const day = localDay(year, 4, 10);
    expect(day.getFullYear()).toBe(year);
    expect(toPayloadDateString(day)).toBe(payload);
    expect(getDisplayDate(day)).toBe(shown);
    expect(getDisplayDateLong(day)).toBe(long);
    const booked = new Date(toPayloadISODate(day, new Date(2020, 0, 1, 9, 30)));
    expect([booked.getFullYear(), booked.getMonth(), booked.getDate()]).toEqual([year, 4, 10]);
    expect([booked.getHours(), booked.getMinutes()]).toEqual([9, 30]);
  });
});

describe('a birth date is a calendar day in every zone', () => {
  // Any day a picker can offer, as the picker hands it over: local midnight of that day.
  const pickedDay = fc
    .date({ min: new Date(1900, 0, 1), max: new Date(2100, 0, 1), noInvalidDate: true })
    .map((d) => localDay(d.getFullYear(), d.getMonth(), d.getDate()));
  const parts = (d: Date) => [d.getFullYear(), d.getMonth(), d.getDate()];

  it('stored as 00:00 UTC and read back, it is the day that was picked', () => {
    fc.assert(
      fc.property(pickedDay, (day) => {
        const stored = toStoredBirthDate(day);
        expect(stored.toISOString()).toBe(`${toPayloadDateString(day)}T00:00:00.000Z`);
        const read = toLocalBirthDate(stored);
        expect(parts(read)).toEqual(parts(day));
        expect(read.getHours()).toBe(0);
      }),
    );
  });

  it('the personalization text of the day gives the same stored instant', () => {
    fc.assert(
      fc.property(pickedDay, (day) => {
        const fromText = new Date(`${toPayloadDateString(day)}T00:00:00.000Z`);
        expect(fromText.getTime()).toBe(toStoredBirthDate(day).getTime());
      }),
    );
  });

  it('the age changes on the birthday itself, at local midnight', () => {
    fc.assert(
      fc.property(pickedDay, fc.integer({ min: 1, max: 120 }), (day, years) => {
        const birthday = localDay(day.getFullYear() + years, day.getMonth(), day.getDate());
        // A 29 February rolls to 1 March in a year without it, as the age does.
        const birthDay = toLocalBirthDate(toStoredBirthDate(day));
        jest.useFakeTimers({ now: birthday });
        expect(getAge(birthDay)).toBe(years);
        jest.setSystemTime(birthday.getTime() - 1);
        expect(getAge(birthDay)).toBe(years - 1);
        jest.useRealTimers();
      }),
      { numRuns: 200 },
    );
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
