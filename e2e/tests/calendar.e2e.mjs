// "Dodaj do kalendarza" on the web: the visit downloads as an .ics file that an independent
// iCalendar reader takes back as the same visit. The web has no reminders switch.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import ICAL from 'ical.js';

import { openBookingForm, reachDashboard } from '../flows.mjs';
import { holdsFor, press, screenshot, seeText, settled, waitUntil } from '../harness.mjs';

const GLIKEMIA_ID = '307be6c7-0b3e-447b-9be5-e50e5b556695';
const USG_ID = '71ac7235-c127-4932-b328-d856d3d39605';
// The notes field is one line; its line breaks are checked in jest, the preparation's here.
const NOTE = 'Skierowanie, wyniki; kopia: zabrać dowód';

/** Opens the web picker of a field, types the value and confirms it. */
async function pick(page, label, text) {
  await page
    .getByRole('button', { name: new RegExp(`^${label}:`) })
    .first()
    .click();
  const input = page.getByLabel(label, { exact: true });
  await input.waitFor({ state: 'visible' });
  await input.fill(text);
  await press(page, 'Potwierdź');
  await input.waitFor({ state: 'detached' });
}

/** Presses the button, waits for the download and gives its file name and text. */
async function download(page) {
  const [file] = await Promise.all([
    page.waitForEvent('download', { timeout: 15000 }),
    page
      .getByRole('button', { name: 'Dodaj do kalendarza', exact: true })
      .filter({ visible: true })
      .last()
      .click(),
  ]);
  const path = await file.path();
  return { name: file.suggestedFilename(), text: await readFile(path, 'utf8') };
}

/** The file as a reader sees it, checked against the line rules it must keep. */
function readEvent(text) {
  assert.ok(text.endsWith('\r\n'), 'the file ends with CRLF');
  const lines = text.split('\r\n').slice(0, -1);
  for (const line of lines) {
    assert.ok(!line.includes('\n') && !line.includes('\r'), `a bare line break in ${line}`);
    assert.ok(Buffer.byteLength(line) <= 75, `longer than 75 octets: ${line}`);
  }
  const calendar = new ICAL.Component(ICAL.parse(text));
  const events = calendar.getAllSubcomponents('vevent');
  assert.equal(events.length, 1, 'one event');
  const event = new ICAL.Event(events[0]);
  return {
    uid: event.uid,
    summary: event.summary,
    location: event.location,
    description: event.description,
    start: event.startDate.toJSDate().toISOString(),
    end: event.endDate.toJSDate().toISOString(),
    startIsUtc: event.startDate.zone?.tzid === 'UTC',
    alarms: events[0]
      .getAllSubcomponents('valarm')
      .map((alarm) => alarm.getFirstPropertyValue('trigger').toString()),
  };
}

/** 14 March of a year well ahead, at 09:30 in Warsaw (winter time: 08:30 UTC). */
function futureVisit() {
  const year = Math.max(new Date().getFullYear() + 5, 2031);
  return {
    input: `${year}-03-14`,
    utc: `${year}-03-14T08:30:00.000Z`,
    end: `${year}-03-14T09:00:00.000Z`,
  };
}

/** From a fresh launch to the form of the demo's booked "USG piersi", still ahead. */
async function openUsgForm(page) {
  await reachDashboard(page);
  await page.getByRole('tab', { name: 'Wizyty', exact: true }).last().click();
  await seeText(page, 'Twoje wizyty');
  await page
    .getByRole('button', { name: /^USG piersi,/ })
    .first()
    .click();
  await seeText(page, 'Edycja wizyty');
}

export const tests = [
  {
    name: 'a booking downloads as glikemia-na-czczo.ics and reads back as the same visit',
    async run({ page }) {
      await reachDashboard(page);
      await openBookingForm(page);
      const visit = futureVisit();
      await pick(page, 'Data', visit.input);
      await pick(page, 'Godzina', '09:30');
      await page.getByLabel('Imię i nazwisko lekarza', { exact: true }).fill('Jan Kowalski');
      await page.getByLabel('Adres', { exact: true }).fill('ul. Długa 5, Kraków');
      await page.getByLabel('Dodatkowe informacje', { exact: true }).fill(NOTE);
      await press(page, 'Zapisz się');
      await seeText(page, 'Twoja wizyta została zarezerwowana.');
      await screenshot(page, 'calendar-success');

      const file = await download(page);
      assert.equal(file.name, 'glikemia-na-czczo.ics');
      const event = readEvent(file.text);
      assert.deepEqual(
        { ...event, description: undefined },
        {
          uid: `${GLIKEMIA_ID}@vedav.pl`,
          summary: 'Glikemia na czczo',
          location: 'ul. Długa 5, Kraków',
          description: undefined,
          start: visit.utc,
          end: visit.end,
          startIsUtc: true,
          alarms: ['-PT24H', '-PT2H'],
        },
      );
      assert.ok(
        event.description.startsWith(`Lekarz: Jan Kowalski\n\n${NOTE}\n\n`),
        event.description,
      );
      assert.match(event.description, /Jak się przygotować\?\nPost: nie jedz nic/);

      // The screen stays as it was.
      await seeText(page, 'Udało się!');
    },
  },
  {
    name: 'a double click on "Dodaj do kalendarza" downloads one file',
    async run({ page }) {
      await openUsgForm(page);
      const files = [];
      page.on('download', (file) => files.push(file.suggestedFilename()));
      await settled(page);
      await page
        .getByRole('button', { name: 'Dodaj do kalendarza', exact: true })
        .filter({ visible: true })
        .last()
        .dblclick();
      await waitUntil(() => files.length > 0, { timeout: 15000, message: 'a download' });
      // Then long enough for a second file to arrive, were one asked for: time is the condition.
      await holdsFor(1500, () => assert.deepEqual(files, ['usg-piersi.ics']));
    },
  },
  {
    name: 'an upcoming visit downloads from its form; a past one offers none; no reminders switch',
    async run({ page }) {
      await openUsgForm(page);
      await screenshot(page, 'calendar-form');

      const file = await download(page);
      assert.equal(file.name, 'usg-piersi.ics');
      const event = readEvent(file.text);
      assert.equal(event.uid, `${USG_ID}@vedav.pl`);
      // 19 April 2030, 17:10 in Warsaw is summer time.
      assert.equal(event.start, '2030-04-19T15:10:00.000Z');
      assert.equal(event.location, 'ul. Lipowa 14, Poznań');

      await page.getByRole('button', { name: 'Wstecz' }).last().click();
      await page.getByRole('tab', { name: 'Poprzednie', exact: true }).click();
      await page
        .getByRole('button', { name: /^Test genetyczny BRCA/ })
        .first()
        .click();
      await seeText(page, 'Edycja wizyty');
      // The button is drawn with the exam's heading above it, or never.
      await page
        .getByRole('heading', { name: /^Test genetyczny BRCA/ })
        .filter({ visible: true })
        .waitFor();
      assert.equal(
        await page
          .getByRole('button', { name: 'Dodaj do kalendarza', exact: true })
          .filter({ visible: true })
          .count(),
        0,
      );

      await page.getByRole('tab', { name: 'Moje konto', exact: true }).last().click();
      await seeText(page, 'Wyloguj');
      assert.equal(await page.getByRole('switch', { name: 'Przypomnienia o wizytach' }).count(), 0);
      assert.equal(await page.getByText('Przypomnienia o wizytach').count(), 0);
    },
  },
];
