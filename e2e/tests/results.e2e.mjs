// "Moje wyniki": two glucose results added through the form, drawn as the chart states them and
// listed; kept on the device through a reload and a new sign-in; exported as a CSV that reads
// back; all deleted behind a question. axe on each screen, screenshots at phone and wide sizes.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import { AxeBuilder } from '@axe-core/playwright';

import { DEMO_ACCOUNT, personalize, reachDashboard, signInWithDemo } from '../flows.mjs';
import { liveApp, screenshot, seeText, settled } from '../harness.mjs';

const KEY = `results:${DEMO_ACCOUNT.email}`;
const NOTE = 'po kawie; "z mlekiem"';

// Screens left mounted under the one in view keep their controls: act on the last visible one.
const top = (locator) => locator.filter({ visible: true }).last();
const button = (page, name) =>
  top(page.getByRole('button', { name, exact: typeof name === 'string' }));

async function tap(page, name) {
  await settled(page);
  await button(page, name).click();
}

async function axeClean(page, screen) {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const failing = violations.filter(
    (v) => v.id !== 'color-contrast' && ['serious', 'critical'].includes(v.impact),
  );
  assert.deepEqual(
    failing.map(
      (v) =>
        `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 200)} ${n.failureSummary}`).join(', ')}`,
    ),
    [],
    `${screen}: axe`,
  );
}

async function openResults(page) {
  await top(page.getByRole('tab', { name: 'Moje konto', exact: true })).click();
  await tap(page, 'Moje wyniki');
  await page.waitForURL(/\/konto\/wyniki$/);
}

async function addGlucose(page, value, note) {
  await tap(page, 'Dodaj wynik');
  await page.waitForURL(/\/konto\/wyniki\/glikemia\/wynik$/);
  await top(page.getByLabel('Wartość', { exact: true })).fill(value);
  if (note) await top(page.getByLabel('Notatka', { exact: true })).fill(note);
  await tap(page, 'Zapisz wynik');
  await page.waitForURL(/\/konto\/wyniki\/glikemia$/);
  // The form's screen has gone, not only out of view.
  await page.locator('[aria-label="Zapisz wynik"]').waitFor({ state: 'detached' });
}

/**
 * In the page, before the app: React's commits as its developer tools would see them. From the
 * next press on, each commit notes whether the row of `window.__rowLabel` is in the page and
 * whether a form's "Zapisz wynik" is still in view.
 */
function watchCommits() {
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot() {
      const log = window.__commits;
      if (!log) return;
      log.push({
        row: document.querySelector(`[aria-label^="${window.__rowLabel}"]`) !== null,
        form: [...document.querySelectorAll('[aria-label="Zapisz wynik"]')].some((el) =>
          el.checkVisibility(),
        ),
      });
    },
  };
}

/** A small RFC 4180 reader with the semicolon, as a Polish spreadsheet reads the file. */
function readCsv(text) {
  const rows = [];
  let row = [];
  let field = '';
  let quoted = false;
  const endField = () => {
    row.push(field);
    field = '';
  };
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quoted && c === '"' && text[i + 1] === '"') {
      field += '"';
      i++;
    } else if (c === '"') quoted = !quoted;
    else if (!quoted && c === ';') endField();
    else if (!quoted && c === '\r' && text[i + 1] === '\n') {
      endField();
      rows.push(row);
      row = [];
      i++;
    } else field += c;
  }
  return rows;
}

export const tests = [
  {
    name: 'two glucose results: the chart and the list, kept through a reload and a sign-in, exported and deleted',
    async run(t) {
      const { page } = t;
      await liveApp(page);
      await reachDashboard(page);
      await seeText(page, 'Twoje wyniki');
      await openResults(page);
      await axeClean(page, 'Moje wyniki, empty');
      await tap(page, 'Glikemia na czczo: Brak wyników');
      await page.waitForURL(/\/konto\/wyniki\/glikemia$/);

      await addGlucose(page, '95');
      await tap(page, 'Dodaj wynik');
      await axeClean(page, 'Dodaj wynik');
      await screenshot(page, 'results-form-390');
      // The form refuses what it must, in Polish, and keeps the entry.
      await top(page.getByLabel('Wartość', { exact: true })).fill('5,5');
      await tap(page, 'Zapisz wynik');
      await seeText(page, 'Wartość musi być liczbą całkowitą');
      await top(page.getByLabel('Wartość', { exact: true })).fill('105');
      await top(page.getByLabel('Notatka', { exact: true })).fill(NOTE);
      await tap(page, 'Zapisz wynik');
      await page.waitForURL(/\/konto\/wyniki\/glikemia$/);

      const chart = top(page.getByRole('img', { name: /^Glikemia na czczo: 2 pomiary od / }));
      await chart.waitFor({ state: 'visible' });
      assert.match(await chart.getAttribute('aria-label'), /ostatni 105 mg\/dl, powyżej normy$/);
      await seeText(page, '105 mg/dl · powyżej normy');
      await seeText(page, '95 mg/dl');
      await seeText(page, NOTE);
      await axeClean(page, 'Glikemia na czczo');
      await screenshot(page, 'results-measure-390');
      // The measures' list beneath and the dashboard in another tab, not drawn at the save, show
      // the new latest value as each comes into view.
      const latest = /^Glikemia na czczo: 105 mg\/dl, powyżej normy, /;
      await tap(page, 'Wstecz');
      await button(page, latest).waitFor();
      await top(page.getByRole('tab', { name: 'Panel', exact: true })).click();
      await button(page, latest).waitFor();

      // A reload is a fresh launch, signed out: the results wait on the device for the account.
      await page.reload();
      await liveApp(page);
      await signInWithDemo(page);
      await personalize(page);
      await seeText(page, 'Twoje zalecenia', { timeout: 30000 });
      await seeText(page, '105 mg/dl');
      await openResults(page);
      await button(page, /^Glikemia na czczo: 105 mg\/dl, powyżej normy, /).waitFor();
      await axeClean(page, 'Moje wyniki');
      await screenshot(page, 'results-list-390');

      const [file] = await Promise.all([page.waitForEvent('download'), tap(page, 'Eksportuj')]);
      assert.match(file.suggestedFilename(), /^moje-wyniki-\d{4}-\d{2}-\d{2}\.csv$/);
      const bytes = await readFile(await file.path());
      assert.deepEqual([...bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf], 'UTF-8 with BOM');
      const rows = readCsv(bytes.subarray(3).toString('utf8'));
      assert.deepEqual(rows[0], [
        'Pomiar',
        'Data pomiaru',
        'Wartość',
        'Skurczowe',
        'Rozkurczowe',
        'Jednostka',
        'Notatka',
      ]);
      assert.deepEqual(
        rows.slice(1).map(([name, , value, , , unit, note]) => [name, value, unit, note]),
        [
          ['Glikemia na czczo', '95', 'mg/dl', ''],
          ['Glikemia na czczo', '105', 'mg/dl', NOTE],
        ],
      );
      // ISO 8601, local time with Warsaw's offset, to the minute the form takes.
      for (const [, when] of rows.slice(1))
        assert.match(when, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\+01:00$/);

      await tap(page, 'Usuń wszystkie moje wyniki');
      const dialog = page.getByRole('alertdialog', { name: 'Usunąć wszystkie wyniki?' });
      await dialog.waitFor({ state: 'visible' });
      await dialog.getByRole('button', { name: 'Usuń', exact: true }).click();
      await button(page, 'Glikemia na czczo: Brak wyników').waitFor();
      assert.equal(await page.evaluate((key) => localStorage.getItem(key), KEY), '[]');
    },
  },
  {
    name: "the form lies over the measure's screen, which stays laid out beneath it and out of reach",
    async run(t) {
      const { page } = t;
      await liveApp(page);
      await reachDashboard(page);
      await openResults(page);
      await tap(page, 'Glikemia na czczo: Brak wyników');
      await addGlucose(page, '88');
      await tap(page, 'Dodaj wynik');
      await page.waitForURL(/\/konto\/wyniki\/glikemia\/wynik$/);
      await top(page.getByLabel('Wartość', { exact: true })).waitFor();
      // "Zapisz wynik" takes the focus once the press's hold is over.
      await settled(page);

      // Beneath the form the chart keeps its place (not display: none), inert.
      const beneath = page.locator('[role="img"][aria-label^="Glikemia na czczo: 1 pomiar"]');
      assert.ok(await beneath.boundingBox(), 'the measure screen is laid out under the form');
      assert.equal(await beneath.evaluate((el) => el.closest('[inert]') !== null), true);
      // What a person sees and taps is the form.
      const hit = await page.evaluate(() => {
        const el = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
        return {
          inert: el?.closest('[inert]') !== null,
          aria: el?.closest('[aria-hidden="true"]') !== null,
        };
      });
      assert.deepEqual(hit, { inert: false, aria: false });
      // Tab walks the form and the tab bar, never a control of the screen beneath.
      const reached = [];
      for (let i = 0; i < 16; i++) {
        await page.keyboard.press('Tab');
        reached.push(
          await page.evaluate(() => ({
            name:
              document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName,
            beneath: document.activeElement?.closest('[inert]') !== null,
          })),
        );
      }
      assert.deepEqual(
        reached.filter((r) => r.beneath),
        [],
        `reached beneath the form: ${JSON.stringify(reached)}`,
      );
      assert.ok(
        reached.some((r) => r.name === 'Zapisz wynik'),
        JSON.stringify(reached),
      );

      // Back closes the form; the screen beneath is in reach again, as it was.
      await page.goBack();
      await page.waitForURL(/\/konto\/wyniki\/glikemia$/);
      await page.locator('[aria-label="Zapisz wynik"]').waitFor({ state: 'detached' });
      await top(page.getByRole('img', { name: /^Glikemia na czczo: 1 pomiar / })).waitFor();
      assert.equal(await beneath.evaluate((el) => el.closest('[inert]') !== null), false);
      await seeText(page, '88 mg/dl');
    },
  },
  {
    name: 'a save is one commit from the press: the new row comes with the form out of view',
    options: { initScript: watchCommits },
    async run(t) {
      const { page } = t;
      await liveApp(page);
      await reachDashboard(page);
      await openResults(page);
      await tap(page, 'Glikemia na czczo: Brak wyników');
      await addGlucose(page, '88');
      await tap(page, 'Dodaj wynik');
      await top(page.getByLabel('Wartość', { exact: true })).fill('97');
      await settled(page);
      await page.evaluate(() => {
        window.__rowLabel = 'Zmień wynik 97 mg/dl';
        document.addEventListener('pointerdown', () => (window.__commits = []), {
          capture: true,
          once: true,
        });
      });
      await button(page, 'Zapisz wynik').click();
      await top(page.getByRole('button', { name: /^Zmień wynik 97 mg\/dl/ })).waitFor();

      // Checked, written, listed and closed in one go: no commit draws the form again on its
      // way out, and none shows the row with the form still over it.
      const commits = await page.evaluate(() => window.__commits);
      const listed = commits.findIndex((commit) => commit.row);
      assert.deepEqual(
        commits.slice(0, listed + 1),
        [{ row: true, form: false }],
        JSON.stringify(commits),
      );
    },
  },
  {
    name: 'the measure screen in the wide column',
    options: { viewport: { width: 1280, height: 800 } },
    async run(t) {
      const { page } = t;
      await liveApp(page);
      await reachDashboard(page);
      await openResults(page);
      await tap(page, 'Glikemia na czczo: Brak wyników');
      await addGlucose(page, '88');
      await addGlucose(page, '97', 'rano');
      const chart = top(page.getByRole('img', { name: /^Glikemia na czczo: 2 pomiary/ }));
      await chart.waitFor({ state: 'visible' });
      const box = await chart.boundingBox();
      // The chart follows the 480-wide column, inside its margins.
      assert.ok(box.width > 400 && box.width <= 480, `chart width ${box.width}`);
      await screenshot(page, 'results-measure-wide');
    },
  },
];
