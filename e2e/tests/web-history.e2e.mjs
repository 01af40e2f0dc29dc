// The web build's addresses and the browser's Back and Forward, walked as a user would.
import assert from 'node:assert/strict';

import { DEMO_ACCOUNT, openSignIn, reachDashboard, signInWithDemo } from '../flows.mjs';
import { liveApp, press, seeText, waitUntil } from '../harness.mjs';

const AUTH_NOTICE = 'Wersja demonstracyjna';
const DASHBOARD_TITLE = 'Twoje zalecenia';
const SEX_QUESTION = 'Jakiej jesteś płci?';
const ID = '[0-9a-f-]{36}';

const pathOf = (page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** Waits until the address bar shows `expected` (a path, or a pattern of one). */
async function expectPath(page, expected, timeout = 5000) {
  const pattern = expected instanceof RegExp ? expected.source : null;
  await page
    .waitForFunction(
      ([path, source]) => {
        const shown = location.pathname + location.search;
        return source === null ? shown === path : new RegExp(source).test(shown);
      },
      [expected instanceof RegExp ? null : expected, pattern],
      { timeout },
    )
    .catch(() => assert.fail(`address ${pathOf(page)}, expected ${expected}`));
}

// The browser's own buttons; a step that leaves the page's entry resolves on commit.
const back = (page) => page.goBack({ waitUntil: 'commit' }).catch(() => {});
const forward = (page) => page.goForward({ waitUntil: 'commit' }).catch(() => {});

async function expectTitle(page, expected, timeout = 5000) {
  await page
    .waitForFunction((title) => document.title === title, expected, { timeout })
    .catch(async () => assert.fail(`title ${await page.title()}, expected ${expected}`));
}

const heading = (page, name) =>
  page.getByRole('heading', { name, exact: true }).first().waitFor({ state: 'visible' });

async function pressTab(page, name) {
  await page.getByRole('tab', { name, exact: true }).last().click();
}

export const tests = [
  {
    name: 'the initial flow: each screen its address, Back steps back, Forward returns',
    async run({ page }) {
      await page.getByRole('button', { name: 'Pomiń', exact: true }).waitFor({ timeout: 20000 });
      await expectPath(page, '/');
      await press(page, 'Pomiń');
      await seeText(page, AUTH_NOTICE);
      await expectPath(page, '/start');

      await press(page, 'Załóż konto');
      await expectPath(page, '/rejestracja');
      await back(page);
      await expectPath(page, '/start');
      await forward(page);
      await expectPath(page, '/rejestracja');
      await page.getByPlaceholder('E-mail').first().waitFor({ state: 'visible' });
      await back(page);
      await expectPath(page, '/start');

      await press(page, 'Zaloguj się');
      await expectPath(page, '/logowanie');
      await back(page);
      await expectPath(page, '/start');
      await seeText(page, AUTH_NOTICE);
      await forward(page);
      await expectPath(page, '/logowanie');
      // The form reached by Forward still signs in.
      const form = page.getByPlaceholder('E-mail').filter({ visible: true });
      await form.fill(DEMO_ACCOUNT.email);
      await page.getByPlaceholder('Hasło').filter({ visible: true }).fill(DEMO_ACCOUNT.password);
      await press(page, 'Zaloguj się');
      await heading(page, SEX_QUESTION);
      await expectPath(page, '/o-tobie/plec');

      await press(page, 'Kobieta');
      await expectPath(page, '/o-tobie/data-urodzenia');
      await back(page);
      await expectPath(page, '/o-tobie/plec');
      await heading(page, SEX_QUESTION);
      await forward(page);
      await expectPath(page, '/o-tobie/data-urodzenia');
      await press(page, 'Dalej');
      await expectPath(page, '/o-tobie/imie');
      await page.getByPlaceholder('Podaj swoje imię').fill('Anna');
      await page.getByRole('switch', { name: 'Zgoda na przetwarzanie danych osobowych' }).click();
      await press(page, 'Przejdź do aplikacji');
      await expectPath(page, '/o-tobie/gotowe');
      await back(page);
      await seeText(page, DASHBOARD_TITLE, { timeout: 30000 });
      await expectPath(page, '/pulpit');
      await expectTitle(page, 'Panel · Vedav');
    },
  },
  {
    name: 'the main area: tabs and section screens have addresses, Back and Forward move between them',
    async run({ page }) {
      await reachDashboard(page);
      await expectPath(page, '/pulpit');
      await pressTab(page, 'Wizyty');
      await expectPath(page, '/wizyty');
      await seeText(page, 'Twoje wizyty');
      await back(page);
      await expectPath(page, '/pulpit');
      await seeText(page, DASHBOARD_TITLE);
      await forward(page);
      await expectPath(page, '/wizyty');
      await seeText(page, 'Twoje wizyty');

      await pressTab(page, 'Zalecenia');
      await expectPath(page, '/zalecenia');
      await page
        .getByRole('button', { name: /Glikemia na czczo/ })
        .filter({ visible: true })
        .first()
        .click();
      await expectPath(page, new RegExp(`^/zalecenia/${ID}$`));
      await press(page, 'Dodaj wizytę');
      await expectPath(page, new RegExp(`^/zalecenia/${ID}/nowa-wizyta$`));
      await back(page);
      await expectPath(page, new RegExp(`^/zalecenia/${ID}$`));
      await back(page);
      await expectPath(page, '/zalecenia');
      await forward(page);
      await expectPath(page, new RegExp(`^/zalecenia/${ID}$`));
      await seeText(page, 'Jak się przygotować?');

      await pressTab(page, 'Moje konto');
      await expectPath(page, '/konto');
      await press(page, 'Moje dane');
      await expectPath(page, '/konto/dane');
      await back(page);
      await expectPath(page, '/konto');
      await forward(page);
      await expectPath(page, '/konto/dane');
      await pressTab(page, 'Porady');
      await expectPath(page, '/porady');
      await expectTitle(page, '💡 Porady Ovri 🌿 · Vedav');
      await back(page);
      await expectPath(page, '/pulpit');
      await seeText(page, DASHBOARD_TITLE);
    },
  },
  {
    name: 'a reload or a typed address starts as a fresh launch, signed out',
    async run({ page, open, baseUrl }) {
      await reachDashboard(page);
      await pressTab(page, 'Moje konto');
      await press(page, 'Moje dane');
      await expectPath(page, '/konto/dane');
      await page.reload();
      await seeText(page, AUTH_NOTICE, { timeout: 20000 });
      await expectPath(page, '/start');
      await openSignIn(page);
      await expectPath(page, '/logowanie');
      // The run before the reload is gone: Back from the fresh launch's first screen leaves the
      // site, past the earlier load's entries.
      await back(page);
      await expectPath(page, '/start');
      await back(page);
      await expectPath(page, 'blank');

      for (const path of ['/konto/dane', '/wizyty/abc', '/o-tobie/imie', '/nie-ma-takiej']) {
        const typed = await open({ path });
        await typed.page
          .getByRole('button', { name: 'Pomiń', exact: true })
          .waitFor({ timeout: 20000 });
        await expectPath(typed.page, '/');
        await expectTitle(typed.page, 'Witamy · Vedav');
      }
      assert.ok(baseUrl);
    },
  },
  {
    name: 'signing out leaves the main area behind in the history (Back leaves the site), and no address carries a personal value',
    options: {
      initScript: () => {
        window.__addresses = [];
        for (const name of ['pushState', 'replaceState']) {
          const original = history[name].bind(history);
          history[name] = (data, unused, url) => {
            if (url != null) window.__addresses.push(String(url));
            return original(data, unused, url);
          };
        }
      },
    },
    async run({ page }) {
      await reachDashboard(page, { firstName: 'Zuzanna' });
      await page
        .getByRole('button', { name: /Glikemia na czczo/ })
        .filter({ visible: true })
        .first()
        .click();
      await seeText(page, 'Jak się przygotować?');
      await pressTab(page, 'Moje konto');
      await press(page, 'Moje dane');
      await expectPath(page, '/konto/dane');
      await pressTab(page, 'Moje konto');
      await press(page, 'Wyloguj');
      await seeText(page, AUTH_NOTICE);
      await expectPath(page, '/start');
      const addresses = await page.evaluate(() => window.__addresses);
      assert.ok(addresses.length > 10, `only ${addresses.length} addresses written`);
      for (const address of addresses) {
        assert.doesNotMatch(address, /[@?]|demo|zuzanna|kobieta|\d{4}-\d{2}|%/i, address);
      }
      // The main area is behind for good: Back from the start leaves the site, not into it.
      await back(page);
      await expectPath(page, 'blank');
    },
  },
  // The first screen of each flow: its Back leaves the site, as from any site's first page, and
  // never shows a screen the flow refuses on the way.
  ...[
    [
      'the main auth screen, after the carousel',
      '/start',
      AUTH_NOTICE,
      (page) => press(page, 'Pomiń'),
    ],
    [
      'the first personalization question, after signing in',
      '/o-tobie/plec',
      SEX_QUESTION,
      (page) => signInWithDemo(page),
    ],
    ['the dashboard', '/pulpit', DASHBOARD_TITLE, (page) => reachDashboard(page)],
  ].map(([where, path, text, reach]) => ({
    name: `Back on ${where} leaves the site and nothing of the app lies between`,
    // Another page of the browser's history before the app's own.
    options: { path: '/icons/favicon.svg' },
    async run({ page, baseUrl }) {
      const before = page.url();
      await page.goto(baseUrl + '/');
      await liveApp(page);
      await reach(page);
      await seeText(page, text, { timeout: 30000 });
      await expectPath(page, path);
      await back(page);
      // One press, straight past the app's earlier entries.
      await waitUntil(() => page.url() === before, {
        timeout: 10000,
        message: `leaving the site by Back on ${path}`,
      });
    },
  })),
  {
    name: 'with the date picker open, Back closes it and the question stays',
    async run({ page }) {
      await signInWithDemo(page);
      await press(page, 'Kobieta');
      await expectPath(page, '/o-tobie/data-urodzenia');
      const dialog = page.getByRole('dialog', { name: 'Wybierz datę' });
      await page
        .getByRole('button', { name: /^Data: / })
        .filter({ visible: true })
        .first()
        .click();
      await dialog.waitFor();
      await back(page);
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
      await expectPath(page, '/o-tobie/data-urodzenia');
      await heading(page, 'Podaj datę urodzenia');
      // Closed, Back steps back as ever.
      await back(page);
      await expectPath(page, '/o-tobie/plec');
      await heading(page, SEX_QUESTION);
    },
  },
];
