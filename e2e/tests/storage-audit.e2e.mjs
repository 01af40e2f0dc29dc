// What the app keeps in the browser and what it shows: after every step of every flow the
// storages hold no password and no secure key, only the app's own keys; the console never
// carries a password; only the two configured addresses are ever opened outside the app.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { openBookingForm, readDemoCredentials } from '../flows.mjs';
import { holdsFor, press, seeText, waitUntil } from '../harness.mjs';

const ALLOWED_KEYS = ['user', 'onboarding_completed', 'is_auth'];
// One account's own records, each keyed by its e-mail.
const ACCOUNT_KEY = /^prevention_plan:.+$/;
const SECURE_KEYS = ['access_token', 'refresh_token'];
const NEW_ACCOUNT = { email: 'audyt.konta@example.pl', password: 'Audyt#2025x' };
const DASHBOARD_TITLE = 'Twoje zalecenia';

/** The two addresses configured in app.config.ts, read from its text. */
function configuredAddresses() {
  const text = readFileSync(join(import.meta.dirname, '..', '..', 'app.config.ts'), 'utf8');
  const constants = Object.fromEntries(
    [...text.matchAll(/const (\w+) = '([^']+)'/g)].map((m) => [m[1], m[2]]),
  );
  const value = (name) => {
    const match = new RegExp(`${name}:\\s*(?:'([^']+)'|(\\w+))`).exec(text);
    assert.ok(match, `${name} not found in app.config.ts`);
    return match[1] ?? constants[match[2]];
  };
  return [value('privacyPolicyUrl'), value('termsOfServiceUrl')];
}

/** Everything the page keeps: both web storages and every IndexedDB record, as text. */
function dumpBrowserStorage(page) {
  return page.evaluate(async () => {
    const local = Object.fromEntries(Object.entries(window.localStorage));
    const session = Object.fromEntries(Object.entries(window.sessionStorage));
    const indexed = {};
    for (const { name } of (await indexedDB.databases?.()) ?? []) {
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of db.objectStoreNames) {
        indexed[`${name}/${store}`] = await new Promise((resolve) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(JSON.stringify(request.result));
          request.onerror = () => resolve('');
        });
      }
      db.close();
    }
    return { local, session, indexed };
  });
}

/** Fails if the browser's storages or the console hold what they must not, at this moment. */
async function audit(t, secrets, addresses, step) {
  const { page, consoleLines, openedUrls } = t;
  const { local, session, indexed } = await dumpBrowserStorage(page);
  const foreign = Object.keys(local).filter(
    (key) => !ALLOWED_KEYS.includes(key) && !ACCOUNT_KEY.test(key),
  );
  assert.deepEqual(foreign, [], `${step}: keys outside the app's table in localStorage`);
  assert.deepEqual(session, {}, `${step}: sessionStorage must stay empty`);
  const everything = [
    ...Object.entries(local).map(([k, v]) => `local ${k}=${v}`),
    ...Object.entries(session).map(([k, v]) => `session ${k}=${v}`),
    ...Object.entries(indexed).map(([k, v]) => `indexedDB ${k}=${v}`),
  ];
  for (const line of everything) {
    for (const secret of secrets)
      assert.ok(!line.includes(secret), `${step}: a password is stored: ${line}`);
    for (const key of SECURE_KEYS)
      assert.ok(!line.includes(key), `${step}: a secure key reached the browser: ${line}`);
    assert.ok(!/"?password"?\s*[:=]/.test(line), `${step}: a password member is stored: ${line}`);
  }
  for (const line of consoleLines) {
    for (const secret of secrets)
      assert.ok(!line.includes(secret), `${step}: a password in the console: ${line}`);
  }
  for (const url of openedUrls)
    assert.ok(addresses.includes(url), `${step}: opened outside the app: ${url}`);
}

function makeAuditor(t, secrets, addresses) {
  let steps = 0;
  return async function check(step) {
    steps++;
    // Writes finish a moment after the screen changes, and a stray key has no event to wait on:
    // time is the condition, and the audit holds at every look through it.
    await holdsFor(150, () => audit(t, secrets, addresses, step));
    return steps;
  };
}

/** The field with this placeholder on the screen in view (covered screens stay mounted). */
const input = (page, placeholder) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

/** A masked password field: no correction, the right autofill role, paste allowed. */
async function assertPasswordField(page, placeholder, autocomplete) {
  const field = input(page, placeholder);
  const attributes = await field.evaluate((el) => ({
    type: el.getAttribute('type'),
    autocomplete: el.getAttribute('autocomplete'),
    autocorrect: el.getAttribute('autocorrect'),
    spellcheck: el.getAttribute('spellcheck'),
    autocapitalize: el.getAttribute('autocapitalize'),
  }));
  assert.deepEqual(
    attributes,
    {
      type: 'password',
      autocomplete,
      autocorrect: 'off',
      spellcheck: 'false',
      autocapitalize: 'none',
    },
    `the field "${placeholder}"`,
  );
  // Paste: the page does not cancel it, and a pasted text arrives in the field.
  await field.fill('');
  const prevented = await field.evaluate((el) => {
    const event = new ClipboardEvent('paste', {
      bubbles: true,
      cancelable: true,
      clipboardData: new DataTransfer(),
    });
    event.clipboardData.setData('text/plain', 'x');
    return !el.dispatchEvent(event);
  });
  assert.equal(prevented, false, `pasting into "${placeholder}" is blocked`);
  await field.focus();
  await page.evaluate(() => navigator.clipboard.writeText('Wklejone1!'));
  await page.keyboard.press('ControlOrMeta+V');
  assert.equal(await field.inputValue(), 'Wklejone1!', `paste did not reach "${placeholder}"`);
  await field.fill('');
}

function demoPasswordFromConfig() {
  const text = readFileSync(join(import.meta.dirname, '..', '..', 'app.config.ts'), 'utf8');
  return [...text.matchAll(/password:\s*'([^']+)'/g)].map((m) => m[1]);
}

async function pick(page, fieldLabel, text) {
  await page
    .getByRole('button', { name: new RegExp(`^${fieldLabel}:`) })
    .first()
    .click();
  const field = page.getByLabel(fieldLabel, { exact: true });
  await field.fill(text);
  await press(page, 'Potwierdź');
  await field.waitFor({ state: 'detached' });
}

async function signIn(page, { email, password }) {
  await input(page, 'E-mail').fill(email);
  await input(page, 'Hasło').fill(password);
  await press(page, 'Zaloguj się');
}

async function personalize(page, firstName) {
  await page.getByRole('heading', { name: 'Jakiej jesteś płci?', exact: true }).waitFor();
  await press(page, 'Mężczyzna');
  // A date well inside the age rule, so the profile editor accepts it as it stands.
  await pick(page, 'Data', '1990-05-10');
  await press(page, 'Dalej');
  await input(page, 'Podaj swoje imię').fill(firstName);
  await page.getByRole('switch', { name: 'Zgoda na przetwarzanie danych osobowych' }).click();
  await press(page, 'Przejdź do aplikacji');
  await seeText(page, DASHBOARD_TITLE, { timeout: 30000 });
}

export const tests = [
  {
    name: 'no password, no secure key and no foreign key is ever kept or logged, through every flow',
    async run(t) {
      const { page, context, openedUrls } = t;
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const addresses = configuredAddresses();
      const secrets = [NEW_ACCOUNT.password, ...demoPasswordFromConfig()];
      let check = makeAuditor(t, secrets, addresses);

      await page.getByRole('button', { name: 'Pomiń', exact: true }).waitFor({ timeout: 20000 });
      await check('first launch');
      await press(page, 'Pomiń');
      await seeText(page, 'Wersja demonstracyjna');
      await check('onboarding skipped');

      // Sign-up: a temporary account, with its password fields checked.
      await press(page, 'Załóż konto');
      await assertPasswordField(page, 'Hasło', 'new-password');
      await input(page, 'E-mail').fill(NEW_ACCOUNT.email);
      await input(page, 'Hasło').fill(NEW_ACCOUNT.password);
      await input(page, 'Potwierdź hasło').fill(NEW_ACCOUNT.password);
      await check('sign-up form filled');
      await press(page, 'Dalej');
      await seeText(page, 'Utowrzono konto tymczasowe');
      await check('signed up');

      // Sign-in with the new account, then its personalization.
      await page.getByRole('heading', { name: 'Logowanie', exact: true }).waitFor();
      await assertPasswordField(page, 'Hasło', 'current-password');
      const demo = await readDemoCredentials(page);
      secrets.push(demo.password);
      check = makeAuditor(t, secrets, addresses);
      await signIn(page, NEW_ACCOUNT);
      await check('signed in, needs personalization');
      await personalize(page, 'Adam');
      await check('personalized');

      // Booking from a recommendation.
      await openBookingForm(page);
      await pick(page, 'Data', `${new Date().getFullYear() + 5}-03-14`);
      await pick(page, 'Godzina', '09:30');
      await page.getByLabel('Imię i nazwisko lekarza', { exact: true }).fill('Jan Kowalski');
      await press(page, 'Zapisz się');
      await page.getByRole('heading', { name: 'Udało się!', exact: true }).waitFor();
      await check('booked');

      // Editing the booking.
      await press(page, 'Zamknij');
      await seeText(page, 'Twoje wizyty');
      await page
        .getByRole('button', { name: /^Glikemia na czczo,/ })
        .first()
        .click();
      await page.getByLabel('Imię i nazwisko lekarza', { exact: true }).fill('Anna Nowak');
      await press(page, 'Zapisz zmiany');
      await seeText(page, 'Zapisano zmiany');
      await check('booking edited');

      // The profile editor's save, and the two legal pages.
      await page.getByRole('tab', { name: 'Moje konto', exact: true }).last().click();
      await press(page, 'Regulamin');
      await press(page, 'Polityka prywatności');
      await waitUntil(() => openedUrls.length >= 2, { message: 'both legal pages opened' });
      await check('legal pages opened');
      await press(page, 'Moje dane');
      await page.getByLabel('Nazwisko', { exact: true }).fill('Nowak');
      await page.getByLabel('Nr telefonu', { exact: true }).fill('600 700 800');
      await page.getByLabel('Miejscowość', { exact: true }).fill('Gdańsk');
      await press(page, 'Zapisz');
      await seeText(page, 'Zapisano zmiany');
      await seeText(page, 'Adam Nowak');
      await check('profile saved');
      const stored = JSON.parse(await page.evaluate(() => window.localStorage.getItem('user')));
      assert.equal(stored.email, NEW_ACCOUNT.email);
      assert.equal('password' in stored, false);

      // Sign-out, then the demo account, then a reload.
      await press(page, 'Wyloguj');
      await seeText(page, 'Wersja demonstracyjna');
      await check('signed out');
      assert.deepEqual(await page.evaluate(() => Object.keys(window.localStorage)), [
        'onboarding_completed',
      ]);
      await press(page, 'Zaloguj się');
      await signIn(page, demo);
      await personalize(page, 'Ewa');
      await check('demo account personalized');
      await page.reload();
      await seeText(page, 'Wersja demonstracyjna', { timeout: 20000 });
      await check('reloaded');
    },
  },
];
