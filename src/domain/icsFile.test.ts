import type { CalendarEvent } from '@/domain/calendarEvent';
import { toCalendarEvent } from '@/domain/calendarEvent';
import { demoAppointments } from '@/domain/demoAppointments';
import { foldLine, toIcsFile } from '@/domain/icsFile';

// Tests run in Europe/Warsaw: local times below are Polish wall-clock times.

const base: CalendarEvent = {
  uid: 'abc@vedav.pl',
  title: 'USG piersi',
  start: new Date(2030, 3, 19, 17, 10),
  end: new Date(2030, 3, 19, 17, 40),
  location: 'ul. Lipowa 14, Poznań',
  alarmMinutesBefore: [24 * 60, 120],
};

const octets = (line: string) => new TextEncoder().encode(line).length;

/** Content lines as a reader sees them: CRLF-separated, continuations joined. */
function unfold(text: string): string[] {
  return text
    .replace(/\r\n[ \t]/g, '')
    .split('\r\n')
    .slice(0, -1);
}

/** Values of a property of the event itself, or of its alarms too with `withAlarms`. */
function property(text: string, name: string, withAlarms = false): string[] {
  const lines = unfold(text);
  const alarmsAt = lines.indexOf('BEGIN:VALARM');
  return (withAlarms || alarmsAt < 0 ? lines : lines.slice(0, alarmsAt))
    .filter((line) => line.startsWith(`${name}:`) || line.startsWith(`${name};`))
    .map((line) => line.slice(line.indexOf(':') + 1));
}

describe('toIcsFile', () => {
  it('writes one event with CRLF lines, the times in UTC, the UID and two alarms', () => {
    const text = toIcsFile(base);
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(property(text, 'UID')).toEqual(['abc@vedav.pl']);
    expect(property(text, 'SUMMARY')).toEqual(['USG piersi']);
    // 17:10 in Warsaw in April is summer time, two hours ahead of UTC.
    expect(property(text, 'DTSTART')).toEqual(['20300419T151000Z']);
    expect(property(text, 'DTEND')).toEqual(['20300419T154000Z']);
    expect(property(text, 'LOCATION')).toEqual(['ul. Lipowa 14\\, Poznań']);
    expect(property(text, 'TRIGGER', true)).toEqual(['-PT24H', '-PT2H']);
    expect(property(text, 'ACTION', true)).toEqual(['DISPLAY', 'DISPLAY']);
    expect(unfold(text).filter((line) => line === 'BEGIN:VEVENT')).toHaveLength(1);
  });

  it('escapes commas, semicolons, backslashes and line breaks in the notes', () => {
    const text = toIcsFile({
      ...base,
      description: 'Skierowanie, wyniki; kopie\nPiętro 2\r\nC:\\dokumenty',
    });
    expect(property(text, 'DESCRIPTION')).toEqual([
      'Skierowanie\\, wyniki\\; kopie\\nPiętro 2\\nC:\\\\dokumenty',
    ]);
  });

  it.each([
    ['a lone CR', 'Piętro 2\rPokój 5', 'Piętro 2\\nPokój 5'],
    ['CR LF and LF', 'a\r\nb\nc', 'a\\nb\\nc'],
    ['NUL', 'a\u0000b', 'ab'],
    ['BEL', 'a\u0007b', 'ab'],
    ['VT', 'a\u000bb', 'ab'],
    ['FF', 'a\u000cb', 'ab'],
    ['ESC', 'a\u001bb', 'ab'],
    ['DEL', 'a\u007fb', 'ab'],
    ['a tab, which stays', 'a\tb', 'a\tb'],
  ])('writes a note with %s as the format allows it', (_name, note, written) => {
    const text = toIcsFile({ ...base, description: note, location: note });
    expect(property(text, 'DESCRIPTION')).toEqual([written]);
    expect(property(text, 'LOCATION')).toEqual([written]);
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\u0000-\u0008\u000a-\u001f\u007f]/);
  });

  it('folds a 500-character Polish note at 75 octets without splitting a letter', () => {
    const note = 'Zażółć gęślą jaźń, proszę. '.repeat(19).slice(0, 500);
    expect(note).toHaveLength(500);
    const text = toIcsFile({ ...base, description: note });

    const physical = text.split('\r\n').slice(0, -1);
    for (const line of physical) expect(octets(line)).toBeLessThanOrEqual(75);
    // Lines are filled: only the last piece of a folded line may be short of a two-octet letter.
    const descriptionLines = physical.slice(
      physical.findIndex((l) => l.startsWith('DESCRIPTION:')),
    );
    const pieces = descriptionLines.slice(
      0,
      descriptionLines.findIndex((l, i) => i > 0 && !l.startsWith(' ')),
    );
    expect(pieces.length).toBeGreaterThan(6);
    for (const piece of pieces.slice(0, -1)) expect(octets(piece)).toBeGreaterThanOrEqual(74);
    expect(property(text, 'DESCRIPTION')).toEqual([note.replace(/,/g, '\\,')]);
  });

  it.each([
    // The last Sunday of March: 02:00 jumps to 03:00; a visit at 01:45 ends at 03:15 local.
    [
      'before the spring jump',
      new Date(2025, 2, 30, 1, 45),
      '20250330T004500Z',
      '20250330T011500Z',
    ],
    [
      'right after the spring jump',
      new Date(2025, 2, 30, 3, 0),
      '20250330T010000Z',
      '20250330T013000Z',
    ],
    // The last Sunday of October: 03:00 falls back to 02:00.
    [
      'before the autumn fall-back',
      new Date(2025, 9, 26, 1, 50),
      '20251025T235000Z',
      '20251026T002000Z',
    ],
    [
      'after the autumn fall-back',
      new Date(2025, 9, 26, 3, 0),
      '20251026T020000Z',
      '20251026T023000Z',
    ],
    ['in winter time', new Date(2026, 0, 15, 8, 30), '20260115T073000Z', '20260115T080000Z'],
  ])('gives UTC times %s', (_name, start, dtStart, dtEnd) => {
    const event = toCalendarEvent({
      ...structuredClone(demoAppointments[1]),
      appointmentDate: start,
    })!;
    const text = toIcsFile(event);
    expect(property(text, 'DTSTART')).toEqual([dtStart]);
    expect(property(text, 'DTEND')).toEqual([dtEnd]);
  });

  it('builds where the runtime has no crypto (Hermes), and leaves none behind', () => {
    const scope = globalThis as { crypto?: unknown };
    const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', {
      value: undefined,
      configurable: true,
      writable: true,
    });
    try {
      expect(property(toIcsFile(base), 'UID')).toEqual(['abc@vedav.pl']);
      expect(scope.crypto).toBeUndefined();
    } finally {
      if (original) Object.defineProperty(globalThis, 'crypto', original);
    }
  });
});

describe('foldLine', () => {
  it.each([
    ['a short line', 'SUMMARY:USG', ['SUMMARY:USG']],
    ['exactly 75 octets', 'X'.repeat(75), ['X'.repeat(75)]],
    ['76 octets', 'X'.repeat(76), ['X'.repeat(75), ' X']],
    ['a two-octet letter at the edge', 'X'.repeat(74) + 'ąb', ['X'.repeat(74), ' ąb']],
    ['a four-octet character at the edge', 'X'.repeat(73) + '😀', ['X'.repeat(73), ' 😀']],
  ])('%s', (_name, line, pieces) => {
    expect(foldLine(line).split('\r\n')).toEqual(pieces);
  });
});
