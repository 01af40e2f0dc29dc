import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';

import { DEMO_ACCOUNT, personalize, reachDashboard, signInWithDemo } from '../flows.mjs';
import {
  backIsRefused,
  fullyShown,
  press,
  readDeviceStorage,
  screenshot,
  seeText,
  waitUntil,
} from '../harness.mjs';

const APP_KEYS = ['user', 'onboarding_completed', 'is_auth', 'access_token', 'refresh_token'];
const LEGAL_PAGE_URL = 'https://vedav.pl/dokumenty';
const DASHBOARD_TITLE = 'Twoje zalecenia';
const AUTH_NOTICE = 'Wersja demonstracyjna';

/** The app's keys in localStorage, parsed; any other key there fails the test. */
async function appStorage(page) {
  const { local, session } = await readDeviceStorage(page);
  const foreign = Object.keys(local).filter((key) => !APP_KEYS.includes(key));
  assert.deepEqual(foreign, [], `keys the app does not own: ${foreign}`);
  assert.deepEqual(session, {}, 'nothing belongs in sessionStorage');
  return Object.fromEntries(Object.entries(local).map(([key, text]) => [key, JSON.parse(text)]));
}

/** Waits until the stored keys settle to `expected` (writes finish after the screen changes). */
async function expectStorage(page, expected) {
  let actual;
  await waitUntil(
    async () => {
      actual = await appStorage(page);
      return isDeepStrictEqual(actual, expected);
    },
    { message: () => `stored ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}` },
  );
  return actual;
}

const heading = (page, name) => page.getByRole('heading', { name, exact: true }).first();

async function seeHeading(page, name, timeout = 15000) {
  await heading(page, name).waitFor({ state: 'visible', timeout });
}

/** The tab bar button with this accessible name (the last match: the bar is drawn last). */
async function pressTab(page, name) {
  const tab = page.getByRole('tab', { name, exact: true });
  await tab.last().click();
}

/** Opens the web picker of a field, types the value and confirms it. */
async function pick(page, fieldLabel, inputLabel, text) {
  await page
    .getByRole('button', { name: new RegExp(`^${fieldLabel}:`) })
    .first()
    .click();
  const input = page.getByLabel(inputLabel, { exact: true });
  await input.waitFor({ state: 'visible' });
  await input.fill(text);
  await press(page, 'Potwierdź');
  await input.waitFor({ state: 'detached' });
}

/** A day well ahead of today (and of the demo booking of April 2030), as the date input writes it. */
function futureDay() {
  const day = new Date();
  day.setFullYear(Math.max(day.getFullYear() + 5, 2031), 2, 14);
  return {
    input: `${day.getFullYear()}-03-14`,
    shown: `14.03.${String(day.getFullYear()).slice(2)}`,
  };
}

/** Full user record as stored after personalization: no password, birth date as ISO text. */
function assertStoredUser(user, expected) {
  assert.ok(user, 'no user stored');
  assert.equal('password' in user, false, 'the password was stored');
  for (const [key, value] of Object.entries(expected)) assert.equal(user[key], value, key);
  assert.match(user.dateOfBirth, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
}

export const tests = [
  {
    name: 'the typical road: first launch to first booking, sign-out, sign-in again and a reload',
    async run({ page }) {
      // 1–2. First launch: nothing stored until the carousel is skipped.
      await page.getByRole('button', { name: 'Pomiń', exact: true }).waitFor({ timeout: 20000 });
      await expectStorage(page, {});
      await press(page, 'Pomiń');
      await seeText(page, AUTH_NOTICE);
      await expectStorage(page, { onboarding_completed: true });

      // 3. The demo account is not personalized yet: only its e-mail is stored.
      await signInWithDemo(page);
      await seeHeading(page, 'Jakiej jesteś płci?');
      await expectStorage(page, {
        onboarding_completed: true,
        user: { email: DEMO_ACCOUNT.email },
      });

      // 4–5. Personalization writes the record without its password; the main area opens.
      await personalize(page, { firstName: 'Anna' });
      await seeText(page, DASHBOARD_TITLE, { timeout: 30000 });
      const afterPersonalization = await appStorage(page);
      assert.equal(afterPersonalization.onboarding_completed, true);
      assert.equal(afterPersonalization.is_auth, true);
      assertStoredUser(afterPersonalization.user, {
        email: DEMO_ACCOUNT.email,
        firstName: 'Anna',
        sex: 'FEMALE',
      });

      // 6. A recommendation card opens its description, then the booking form.
      await page
        .getByRole('button', { name: /Glikemia na czczo/ })
        .first()
        .click();
      await seeHeading(page, 'Opis Wizyty');
      await seeText(page, 'Jak się przygotować?');
      await screenshot(page, 'main-recommendation-info');
      await press(page, 'Dodaj wizytę');
      await seeText(page, 'Nowa wizyta');
      await screenshot(page, 'main-booking-form');

      const day = futureDay();
      await pick(page, 'Data', 'Data', day.input);
      await pick(page, 'Godzina', 'Godzina', '09:30');
      await page.getByLabel('Imię i nazwisko lekarza', { exact: true }).fill('Jan Kowalski');
      await page.getByLabel('Adres', { exact: true }).fill('ul. Długa 5, Kraków');
      await press(page, 'Zapisz się');

      await seeHeading(page, 'Udało się!');
      await seeText(page, 'Twoja wizyta została zarezerwowana.');
      await screenshot(page, 'main-booking-success');
      // The browser's back does not return to the form of a booked appointment.
      await backIsRefused(page, () => seeHeading(page, 'Udało się!', 3000), { presses: 1 });

      await press(page, 'Zamknij');
      await seeText(page, 'Twoje wizyty');
      const upcoming = page.getByRole('tab', { name: 'Nadchodzące', exact: true });
      assert.equal(await upcoming.getAttribute('aria-selected'), 'true');
      const booked = page.getByRole('button', { name: /^Glikemia na czczo/ });
      await booked.waitFor({ state: 'visible' });
      assert.match(
        await booked.getAttribute('aria-label'),
        new RegExp(`${day.shown.replace(/\./g, '\\.')}, 09:30$`),
      );
      await seeText(page, 'Jan Kowalski');
      // Oldest first: the April 2030 booking of the demo data comes before it.
      const names = await page
        .getByRole('button', { name: /^(USG piersi|Glikemia na czczo),/ })
        .allInnerTexts();
      assert.equal(names.length, 2);
      assert.ok(
        names[0].includes('USG piersi') && names[1].includes('Glikemia na czczo'),
        names.join(' | '),
      );
      await screenshot(page, 'main-appointments-upcoming');

      // The view switch works from the keyboard too.
      const past = page.getByRole('tab', { name: 'Poprzednie', exact: true });
      await past.focus();
      await page.keyboard.press('Enter');
      await page.waitForFunction(
        () =>
          document
            .querySelector('[role="tab"][aria-label="Poprzednie"]')
            ?.getAttribute('aria-selected') === 'true',
      );
      await seeText(page, 'Fiberoskopia laryngologiczna');
      await seeText(page, 'Test genetyczny BRCA 1/2');
      await screenshot(page, 'main-appointments-past');

      // The booking left the recommendations; appointments are never stored.
      await pressTab(page, 'Zalecenia');
      await seeText(page, 'Badanie słuchu');
      // Screens of the other tabs stay mounted but hidden from the accessibility tree.
      const cards = await page.getByRole('button', { name: /co \d+ miesi/ }).allInnerTexts();
      assert.equal(cards.length, 1, cards.join(' | '));
      assert.match(cards[0], /Badanie słuchu/);
      await screenshot(page, 'main-recommendations');
      assert.deepEqual(Object.keys(await appStorage(page)).sort(), [
        'is_auth',
        'onboarding_completed',
        'user',
      ]);

      // Sign-out: the main auth screen, and only the onboarding flag is left.
      await pressTab(page, 'Moje konto');
      await seeText(page, 'Wyloguj');
      await screenshot(page, 'main-account');
      await press(page, 'Wyloguj');
      await seeText(page, AUTH_NOTICE);
      await expectStorage(page, { onboarding_completed: true });

      // Signing in again within the run goes straight to the dashboard.
      await signInWithDemo(page);
      await seeText(page, DASHBOARD_TITLE, { timeout: 30000 });
      await seeText(page, /Cześć/);
      await seeText(page, /Anna!/);
      const again = await appStorage(page);
      assert.equal(again.is_auth, true);
      assertStoredUser(again.user, { email: DEMO_ACCOUNT.email, firstName: 'Anna' });

      // A reload is a new run: signed out, on the main auth screen; nothing stored is dropped.
      await page.reload();
      await seeText(page, AUTH_NOTICE, { timeout: 20000 });
      assert.equal(await page.getByRole('button', { name: 'Pomiń', exact: true }).count(), 0);
      assert.deepEqual(await appStorage(page), again);
    },
  },
  {
    name: 'the profile editor asks before leaving, saves only valid data and the legal pages open outside',
    async run(t) {
      const { page } = t;
      await reachDashboard(page, { firstName: 'Anna' });
      await pressTab(page, 'Moje konto');
      await seeText(page, 'Wyloguj');

      await press(page, 'Regulamin');
      await press(page, 'Polityka prywatności');
      await waitUntil(() => t.openedUrls.length >= 2, { message: 'both legal pages opened' });
      assert.deepEqual(t.openedUrls, [LEGAL_PAGE_URL, LEGAL_PAGE_URL]);
      await seeText(page, 'Wyloguj');

      await press(page, 'Moje dane');
      const lastName = page.getByLabel('Nazwisko', { exact: true });
      await lastName.waitFor({ state: 'visible' });
      await screenshot(page, 'main-account-settings');
      await lastName.fill('Kowalska');

      // "Anuluj", then "Anuluj" in the dialog: the typed value stays.
      await press(page, 'Anuluj');
      const dialog = page.getByRole('alertdialog', {
        name: 'Czy na pewno chcesz opuścić ekran edycji?',
      });
      await fullyShown(dialog);
      await seeText(page, 'Niezapisane dane zostaną utracone');
      await screenshot(page, 'main-account-settings-dialog');
      await dialog.getByRole('button', { name: 'Anuluj', exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      assert.equal(await lastName.inputValue(), 'Kowalska');

      // Saving with the phone and town missing is refused with their messages.
      await press(page, 'Zapisz');
      await seeText(page, 'Formularz zawiera błędy');
      await seeText(page, 'Numer telefonu nie może być pusty');
      await seeText(page, 'Miejscowość nie może być pusta');

      // "Anuluj", then "Potwierdź": back to the account, nothing saved.
      await press(page, 'Anuluj');
      await dialog.waitFor({ state: 'visible' });
      await dialog.getByRole('button', { name: 'Potwierdź', exact: true }).click();
      await seeText(page, 'Wyloguj');
      assert.equal(await page.getByText('Kowalska').count(), 0);
      assert.equal((await appStorage(page)).user.lastName, undefined);

      // A valid save updates the card and the stored record.
      await press(page, 'Moje dane');
      await lastName.waitFor({ state: 'visible' });
      await lastName.fill('Kowalska');
      await page.getByLabel('Nr telefonu', { exact: true }).fill('600 700 800');
      await page.getByLabel('Miejscowość', { exact: true }).fill('Kraków');
      // The spinner-style date field, through the web picker.
      await pick(page, 'Data urodzenia', 'Data', '1990-05-10');
      await press(page, 'Zapisz');
      await seeText(page, 'Zapisano zmiany');
      await seeText(page, 'Wyloguj');
      await seeText(page, 'Anna Kowalska');
      await seeText(page, /\(10 maja 1990\)$/);
      await screenshot(page, 'main-account-after-save');
      const stored = await appStorage(page);
      assertStoredUser(stored.user, {
        email: DEMO_ACCOUNT.email,
        firstName: 'Anna',
        lastName: 'Kowalska',
        phoneNumber: '600 700 800',
        city: 'Kraków',
        sex: 'FEMALE',
      });
    },
  },
];
