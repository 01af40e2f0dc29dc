import { createEvent, type EventAttributes } from 'ics';

import type { CalendarEvent } from '@/domain/calendarEvent';

const PRODUCT_ID = '-//Vedav//Wizyty//PL';
const MAX_LINE_OCTETS = 75;

const utf8Length = (codePoint: number) =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

/**
 * Folds one content line at 75 octets of UTF-8, never inside a character; each continuation
 * starts with a space that counts towards its 75.
 */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Length(char.codePointAt(0)!);
    if (octets + size > MAX_LINE_OCTETS) {
      parts.push(current);
      current = ' ';
      octets = 1;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n');
}

// The library folds at 75 characters, so a line of Polish letters (two octets each) comes out
// longer than the 75 octets a reader may insist on: unfold its lines and fold them again here.
function refold(text: string): string {
  const lines = text.replace(/\r\n[ \t]/g, '').split('\r\n');
  if (lines.at(-1) === '') lines.pop();
  return lines.map(foldLine).join('\r\n') + '\r\n';
}

// The library draws a random UID for every event, even one that brings its own, through
// crypto.getRandomValues, which Hermes lacks. Ours is always given, so any filler serves, and
// only for the one synchronous call.
function withRandomSource<T>(build: () => T): T {
  const scope = globalThis as { crypto?: { getRandomValues?: unknown } };
  if (typeof scope.crypto?.getRandomValues === 'function') return build();
  const previous = scope.crypto;
  scope.crypto = {
    getRandomValues: (bytes: Uint8Array) => {
      for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
      return bytes;
    },
  };
  try {
    return build();
  } finally {
    if (previous === undefined) delete scope.crypto;
    else scope.crypto = previous;
  }
}

const toUtc = (date: Date) => date.getTime();

// The library escapes only backslashes, commas, semicolons and new lines; any other control
// character (pasted text) would go into the file raw, which iCalendar forbids, and a lone CR
// can split a line in a strict reader. A CR becomes a new line; the rest go, tabs excepted.
const FORBIDDEN_CONTROLS = /[\u0000-\u0008\u000b-\u001f\u007f]/g;

function cleanText(text: string): string;
function cleanText(text: string | undefined): string | undefined;
function cleanText(text: string | undefined): string | undefined {
  return text?.replace(/\r\n?/g, '\n').replace(FORBIDDEN_CONTROLS, '');
}

/** The event as an iCalendar file (RFC 5545): CRLF lines folded at 75 octets, times in UTC. */
export function toIcsFile(event: CalendarEvent): string {
  const attributes: EventAttributes = {
    productId: PRODUCT_ID,
    uid: event.uid,
    title: cleanText(event.title),
    start: toUtc(event.start),
    startInputType: 'utc',
    startOutputType: 'utc',
    end: toUtc(event.end),
    endInputType: 'utc',
    endOutputType: 'utc',
    location: cleanText(event.location),
    description: cleanText(event.description),
    status: 'CONFIRMED',
    // Hours, not days: the library writes a day trigger as "-P1DT", which is not a duration.
    alarms: event.alarmMinutesBefore.map((minutes) => ({
      action: 'display',
      description: `Przypomnienie: ${cleanText(event.title)}`,
      trigger: { hours: Math.floor(minutes / 60), minutes: minutes % 60, before: true },
    })),
  };
  const { error, value } = withRandomSource(() => createEvent(attributes));
  if (error || !value) throw error ?? new Error('The calendar file came out empty');
  return refold(value);
}
