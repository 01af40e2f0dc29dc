import assert from 'node:assert/strict';

import { SLIDE_HEADERS, readDemoCredentials, seeSlide } from '../flows.mjs';
import {
  atRest,
  backIsRefused,
  backLeavesSite,
  liveApp,
  press,
  screenshot,
  seeText,
  waitUntil,
} from '../harness.mjs';

const CAROUSEL_TITLE = 'Witamy w Twoim centrum zdrowia';
const NOTICE = 'Wersja demonstracyjna';
const TITLES = {
  sex: 'Jakiej jesteś płci?',
  birthDate: 'Podaj datę urodzenia',
  name: 'Przywitajmy się',
  getStarted: 'Zaczynajmy!',
};
// Texts that only the initial flow draws: none may remain once the main area is shown.
const INITIAL_FLOW_TEXTS = [CAROUSEL_TITLE, NOTICE, 'Logowanie', TITLES.sex, TITLES.getStarted];

// Only on the app's pages: a page Back leads to (about:blank) has no storage of its own.
const laterLaunch = () => {
  if (window.location.protocol === 'http:')
    window.localStorage.setItem('onboarding_completed', 'true');
};

const heading = (page, name) => page.getByRole('heading', { name, exact: true });

async function seeHeading(page, name, timeout = 15000) {
  await heading(page, name).first().waitFor({ state: 'visible', timeout });
}

export const tests = [
  {
    name: 'a new user walks from the carousel through sign-in and personalization to the main area',
    async run({ page, openedUrls, consoleLines }) {
      await seeHeading(page, CAROUSEL_TITLE, 20000);
      // The pager's own walk, on the live carousel (first-paint.e2e.mjs presses the drawn one).
      await liveApp(page);
      await seeSlide(page, 0);
      assert.equal(await page.getByRole('button', { name: 'Wstecz', exact: true }).count(), 0);
      await screenshot(page, 'onboarding-1');

      // The pager is driven by the buttons, with the mouse and with the keyboard.
      for (let i = 1; i < SLIDE_HEADERS.length; i++) {
        if (i % 2) await press(page, 'Dalej');
        else {
          await page.getByRole('button', { name: 'Dalej', exact: true }).focus();
          await page.keyboard.press('Enter');
        }
        await seeSlide(page, i);
        // The dots come to rest after the slide, for the picture.
        await atRest(page);
        await screenshot(page, `onboarding-${i + 1}`);
      }
      await press(page, 'Wstecz');
      await seeSlide(page, 4);
      assert.equal(
        await page.evaluate(() => window.localStorage.getItem('onboarding_completed')),
        null,
        'swiping through the slides must not complete the carousel',
      );

      await press(page, 'Pomiń');
      await seeText(page, NOTICE);
      assert.equal(
        await page.evaluate(() => window.localStorage.getItem('onboarding_completed')),
        'true',
      );
      await screenshot(page, 'main-auth');

      await press(page, 'Zaloguj się');
      await seeHeading(page, 'Logowanie');
      await screenshot(page, 'sign-in');
      const { email, password } = await readDemoCredentials(page);
      await page.getByPlaceholder('E-mail').fill(email);
      await page.getByPlaceholder('Hasło').fill(password);
      await press(page, 'Zaloguj się');

      await seeHeading(page, TITLES.sex);
      await screenshot(page, 'personalization-sex');
      await press(page, 'Kobieta');

      await seeHeading(page, TITLES.birthDate);
      await screenshot(page, 'personalization-birth-date');
      // The web picker: open it and confirm the date it starts at.
      await page.getByRole('button', { name: /^Data:/ }).click();
      await press(page, 'Potwierdź');
      await press(page, 'Dalej');

      await seeHeading(page, TITLES.name);
      await page.getByPlaceholder('Podaj swoje imię').fill('  Anna  ');
      await page.getByRole('switch', { name: 'Zgoda na przetwarzanie danych osobowych' }).click();
      await page.getByRole('link', { name: 'Regulaminie', exact: true }).click();
      // The second link by keyboard: it is reachable by Tab and opens on Enter.
      await page.getByRole('link', { name: 'Polityce Prywatności', exact: true }).focus();
      await page.keyboard.press('Enter');
      await waitUntil(() => openedUrls.length >= 2, { message: 'both legal pages opened' });
      assert.equal(openedUrls.length, 2, `opened: ${openedUrls}`);
      assert.ok(
        openedUrls.every((url) => url.startsWith('https://')),
        `opened: ${openedUrls}`,
      );
      await screenshot(page, 'personalization-name');
      await press(page, 'Przejdź do aplikacji');

      await seeHeading(page, TITLES.getStarted);
      // The screen leaves by itself about 3 s after it appeared, so Back is tried at once, and
      // once: a later press would land on the dashboard, where Back leaves the site.
      await backIsRefused(page, () => seeHeading(page, TITLES.getStarted, 3000), { presses: 1 });
      await screenshot(page, 'get-started');

      // The root drops the initial flow about 3 s after the closing screen appeared.
      await heading(page, TITLES.getStarted).waitFor({ state: 'detached', timeout: 10000 });
      await page.getByRole('heading').first().waitFor({ state: 'visible', timeout: 10000 });
      // The dashboard greets the user by the trimmed first name.
      await page.getByText(/Anna/).first().waitFor({ state: 'visible', timeout: 5000 });
      for (const text of INITIAL_FLOW_TEXTS) {
        assert.equal(
          await page.getByText(text, { exact: true }).count(),
          0,
          `still shown: ${text}`,
        );
      }
      const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('user')));
      assert.deepEqual(stored, {
        email,
        sex: 'FEMALE',
        dateOfBirth: stored.dateOfBirth,
        firstName: 'Anna',
      });
      assert.match(stored.dateOfBirth, /^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/);
      await screenshot(page, 'main-area-reached');

      const complaints = consoleLines.filter((line) => /^(error|warning):/.test(line));
      assert.deepEqual(complaints, [], 'the walk logged errors or warnings');

      // Every launch starts signed out; the carousel is done, so the main auth screen opens.
      await page.reload();
      await seeText(page, NOTICE, { timeout: 20000 });
      assert.equal(await page.getByText(CAROUSEL_TITLE, { exact: true }).count(), 0);
    },
  },
  {
    name: 'on a later launch, Back from the main auth screen leaves the site; from a form it steps back',
    options: { initScript: laterLaunch },
    async run({ page }) {
      await seeHeading(page, NOTICE, 20000);
      await liveApp(page);
      // Back from a form works through the app's own arrow.
      await press(page, 'Załóż konto');
      await seeHeading(page, 'Załóż konto');
      await screenshot(page, 'sign-up');
      await press(page, 'Wstecz');
      await seeText(page, NOTICE);
      // The first screen of the launch: Back leaves, as from any site's first page.
      await backLeavesSite(page);
    },
  },
  {
    name: 'sign-up refuses a taken e-mail and creates a temporary account',
    options: { initScript: laterLaunch },
    async run({ page }) {
      await seeText(page, NOTICE, { timeout: 20000 });
      const { email } = await readDemoCredentials(page);
      await press(page, 'Załóż konto');
      await seeHeading(page, 'Załóż konto');
      await page.getByPlaceholder('E-mail').fill(email);
      await page.getByPlaceholder('Hasło', { exact: true }).fill('Haslo123!');
      await page.getByPlaceholder('Potwierdź hasło').fill('Haslo123!');
      await press(page, 'Dalej');
      await seeText(page, 'Użytkownik o takim adresie e-mail już istnieje');

      await page.getByPlaceholder('E-mail').fill('nowy@example.com');
      await press(page, 'Dalej');
      await seeText(page, 'Utowrzono konto tymczasowe');
      await seeHeading(page, 'Logowanie');
    },
  },
];
