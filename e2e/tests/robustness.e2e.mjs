// The web build under a browser's own controls: a reload on any screen starts a working run in
// the initial flow, and the back button never leaves a screen that refuses back nor undoes a
// sign-out. (Page errors and failed requests fail every test through the harness.)
import assert from 'node:assert/strict';

import { DEMO_ACCOUNT, openBookingForm, personalize, signInWithDemo } from '../flows.mjs';
import {
  backIsRefused,
  backLeavesSite,
  browserBack,
  press,
  seeText,
  waitUntil,
} from '../harness.mjs';

const CAROUSEL_TITLE = 'Witamy w Twoim centrum zdrowia';
const AUTH_NOTICE = 'Wersja demonstracyjna';
const DASHBOARD_TITLE = 'Twoje zalecenia';

const heading = (page, name) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();
const seeHeading = (page, name, timeout = 15000) =>
  heading(page, name).waitFor({ state: 'visible', timeout });
const tabBarShown = async (page) =>
  (await page.getByRole('tab', { name: 'Panel', exact: true }).count()) > 0;

/** Reloads and expects the initial flow: the carousel before the flag is stored, else main auth. */
async function reloadLandsInInitialFlow(page, where, { onboardingDone = true } = {}) {
  await page.reload();
  if (onboardingDone) await seeText(page, AUTH_NOTICE, { timeout: 20000 });
  else await seeHeading(page, CAROUSEL_TITLE, 20000);
  assert.equal(await tabBarShown(page), false, `after a reload on ${where} the main area is shown`);
  // The run works: the sign-in form opens.
  if (onboardingDone) {
    await press(page, 'Zaloguj się');
    await page.getByPlaceholder('E-mail').filter({ visible: true }).waitFor();
  }
}

async function signInFromAuth(page) {
  await page.getByPlaceholder('E-mail').filter({ visible: true }).fill(DEMO_ACCOUNT.email);
  await page.getByPlaceholder('Hasło').filter({ visible: true }).fill(DEMO_ACCOUNT.password);
  await press(page, 'Zaloguj się');
}

/** From the main auth screen to the dashboard of a fresh run. */
async function toDashboard(page) {
  await press(page, 'Zaloguj się');
  await signInFromAuth(page);
  await personalize(page);
  await seeText(page, DASHBOARD_TITLE, { timeout: 30000 });
}

export const tests = [
  {
    name: 'a reload on any screen of the initial flow starts a working run there',
    async run({ page }) {
      await seeHeading(page, CAROUSEL_TITLE, 20000);
      await press(page, 'Dalej');
      await seeHeading(page, 'Umawiaj wizyty szybko i wygodnie');
      await reloadLandsInInitialFlow(page, 'slide 2', { onboardingDone: false });

      await press(page, 'Pomiń');
      await seeText(page, AUTH_NOTICE);
      await reloadLandsInInitialFlow(page, 'main auth'); // ends on sign-in
      await seeHeading(page, 'Logowanie');
      await reloadLandsInInitialFlow(page, 'sign-in');
      await press(page, 'Nie masz konta? Zarejestruj się');
      await page.getByPlaceholder('Potwierdź hasło').waitFor();
      await reloadLandsInInitialFlow(page, 'sign-up');

      await signInFromAuth(page);
      await seeHeading(page, 'Jakiej jesteś płci?');
      await reloadLandsInInitialFlow(page, 'the sex question');
      await signInFromAuth(page);
      await press(page, 'Kobieta');
      await seeHeading(page, 'Podaj datę urodzenia');
      await reloadLandsInInitialFlow(page, 'the birth date question');
      await signInFromAuth(page);
      await press(page, 'Kobieta');
      await press(page, 'Dalej');
      await seeHeading(page, 'Przywitajmy się');
      await reloadLandsInInitialFlow(page, 'the name question');
    },
  },
  {
    name: 'a reload on any screen of the main area starts signed out, in a working run',
    async run({ page }) {
      await signInWithDemo(page);
      await personalize(page);
      await seeText(page, DASHBOARD_TITLE, { timeout: 30000 });
      await reloadLandsInInitialFlow(page, 'the dashboard');
      await press(page, 'Wstecz');

      const screens = [
        [
          'recommendation information',
          async () => {
            await page
              .getByRole('button', { name: /Glikemia na czczo/ })
              .first()
              .click();
            await seeHeading(page, 'Opis Wizyty');
          },
        ],
        [
          'the booking form',
          async () => {
            await openBookingForm(page);
          },
        ],
        [
          'the appointments tab',
          async () => {
            await page.getByRole('tab', { name: 'Wizyty', exact: true }).last().click();
            await seeText(page, 'Twoje wizyty');
          },
        ],
        [
          'the tips tab',
          async () => {
            await page.getByRole('tab', { name: 'Porady', exact: true }).last().click();
            await page
              .getByRole('button', { name: /z ulubionych$/ })
              .first()
              .waitFor();
          },
        ],
        [
          'the profile editor',
          async () => {
            await page.getByRole('tab', { name: 'Moje konto', exact: true }).last().click();
            await press(page, 'Moje dane');
            await page.getByLabel('Nazwisko', { exact: true }).waitFor();
          },
        ],
      ];
      for (const [where, open] of screens) {
        await toDashboard(page);
        await open();
        await reloadLandsInInitialFlow(page, where);
        await press(page, 'Wstecz');
      }
    },
  },
  {
    name: 'the back button never shows a screen the flow refuses, nor undoes a sign-out',
    async run({ page }) {
      await seeHeading(page, CAROUSEL_TITLE, 20000);
      await press(page, 'Pomiń');
      await seeText(page, AUTH_NOTICE);

      await press(page, 'Zaloguj się');
      await signInFromAuth(page);
      await seeHeading(page, 'Jakiej jesteś płci?');

      await press(page, 'Kobieta');
      await press(page, 'Dalej');
      await page.getByPlaceholder('Podaj swoje imię').fill('Anna');
      await page.getByRole('switch', { name: 'Zgoda na przetwarzanie danych osobowych' }).click();
      await press(page, 'Przejdź do aplikacji');
      await heading(page, 'Zaczynajmy!').waitFor({ state: 'attached' });
      // Back during the closing animation: it still ends on the dashboard, and the form never
      // comes back on the way there.
      await browserBack(page);
      const form = page
        .getByRole('heading', { name: 'Przywitajmy się', exact: true })
        .filter({ visible: true });
      const dashboard = page.getByText(DASHBOARD_TITLE, { exact: true }).filter({ visible: true });
      await waitUntil(
        async () => {
          assert.equal(await form.count(), 0, 'Back brought the name form back');
          return (await dashboard.count()) > 0;
        },
        { timeout: 30000, message: 'the dashboard' },
      );

      // The booking success screen does not go back to the booked form.
      await openBookingForm(page);
      await press(page, 'Zapisz się');
      await seeHeading(page, 'Udało się!');
      await backIsRefused(page, () => seeHeading(page, 'Udało się!', 3000));
      await press(page, 'Zamknij');
      await seeText(page, 'Twoje wizyty');

      // After a sign-out, Back never undoes it: it leaves the site, past the main area's entries.
      await page.getByRole('tab', { name: 'Moje konto', exact: true }).last().click();
      await press(page, 'Wyloguj');
      await seeText(page, AUTH_NOTICE);
      await backLeavesSite(page);
    },
  },
];
