// Accessibility of every screen, measured with axe-core (WCAG 2.0–2.2 A and AA) at phone size,
// in the default look and with the system asking for more contrast, and a keyboard-only walk.
// Serious and critical findings fail. Colour contrast fails in the high-contrast palette; in the
// default look (the app's own palette, unchanged) it is only counted.
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

import { DEMO_ACCOUNT, SLIDE_HEADERS, personalize, signInWithDemo } from '../flows.mjs';
import { assertInOrder, press, seeText, settled, stoppedMoving, tabStops } from '../harness.mjs';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);
const CONTRAST = 'color-contrast';
const DASHBOARD_TITLE = 'Twoje zalecenia';

const heading = (page, name) => page.getByRole('heading', { name, exact: true }).first();
const seeHeading = (page, name, timeout = 15000) =>
  heading(page, name).waitFor({ state: 'visible', timeout });

/** Runs axe on what the page shows now and keeps the findings under the screen's name. */
async function audit(page, results, screen) {
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const gated = (v) => FAILING_IMPACTS.has(v.impact) && (v.id !== CONTRAST || results.gateContrast);
  const failing = violations.filter((v) => v.id !== CONTRAST && gated(v));
  if (results.gateContrast) failing.push(...violations.filter((v) => v.id === CONTRAST));
  const contrast = violations.find((v) => v.id === CONTRAST)?.nodes.length ?? 0;
  const other = violations.filter((v) => v.id !== CONTRAST && !FAILING_IMPACTS.has(v.impact));
  results.push({ screen, failing, contrast, other });
}

function printTable(title, results) {
  const rows = results.map((r) => ({
    screen: r.screen,
    'serious/critical': r.failing.reduce((n, v) => n + v.nodes.length, 0),
    'color-contrast nodes': r.contrast,
    'minor/moderate': r.other.reduce((n, v) => n + v.nodes.length, 0),
    rules: [...r.failing, ...r.other].map((v) => `${v.id}(${v.impact})`).join(' ') || '-',
  }));
  const widths = Object.keys(rows[0]).map((key) =>
    Math.max(key.length, ...rows.map((row) => String(row[key]).length)),
  );
  const line = (cells) => cells.map((cell, i) => String(cell).padEnd(widths[i])).join(' | ');
  const lines = [
    line(Object.keys(rows[0])),
    widths.map((w) => '-'.repeat(w)).join('-|-'),
    ...rows.map((row) => line(Object.values(row))),
  ];
  const contrastTotal = results.reduce((n, r) => n + r.contrast, 0);
  const screensWithContrast = results.filter((r) => r.contrast > 0).length;
  console.log(
    [
      `\n[axe] ${title}: ${results.length} screens, tags ${TAGS.join('+')}`,
      ...lines.map((l) => `    ${l}`),
      `[axe] color-contrast findings (${results.gateContrast ? 'failing' : 'reported, not failing'}): ${contrastTotal} nodes on ${screensWithContrast} of ${results.length} screens`,
      '',
    ].join('\n'),
  );
}

function assertClean(results) {
  const failures = results.flatMap((r) =>
    r.failing.map((v) => {
      const nodes = v.nodes.slice(0, 3).map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`);
      return `${r.screen}: ${v.id} (${v.impact}) ${v.help}\n      ${nodes.join('\n      ')}`;
    }),
  );
  assert.ok(
    failures.length === 0,
    `axe found serious or critical violations:\n${failures.join('\n')}`,
  );
}

// The overlay only lives for a few frames of a storage call, too short to audit live. A copy of
// its markup, taken the moment it appears, keeps the same classes and so the same look.
function recordLoader() {
  new MutationObserver(() => {
    const overlay = document.querySelector('[role="progressbar"][aria-label="Ładowanie"]');
    if (overlay && !window.__loaderHtml) window.__loaderHtml = overlay.outerHTML;
  }).observe(document, { childList: true, subtree: true });
}

/** The element that has the keyboard focus, as "role:name" of its accessibility node. */
async function focused(page) {
  const isBody = await page.evaluate(
    () => !document.activeElement || document.activeElement === document.body,
  );
  if (isBody) return null;
  // The drawn first screen may hand over while the snapshot is taken: the focused control is
  // then replaced by its live counterpart, which takes the focus; read that one.
  let match = null;
  for (let tries = 0; !match && tries < 3; tries++) {
    const snapshot = await page
      .locator(':focus')
      .ariaSnapshot({ timeout: 2000 })
      .catch(() => '');
    match = /^- (\w+)(?: "((?:[^"\\]|\\.)*)")?/.exec(snapshot.split('\n')[0] ?? '');
  }
  if (!match) return 'unknown:';
  const role = match[1] === 'textbox' ? 'input' : match[1];
  return `${role}:${match[2] ?? ''}`;
}

/** Presses Tab up to `limit` times and gives what received the focus, in order, until it wraps. */
const tabOrder = (page, limit) => tabStops(page, focused, { limit });

/** Tabs until the control with this descriptor has the focus. */
async function tabTo(page, target, limit = 60) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)) === target) return;
  }
  assert.fail(`Tab never reached ${target}`);
}

// The default look, and the system asking for more contrast (the second palette).
const MODES = [
  { name: 'default look', contrast: 'no-preference' },
  { name: 'more contrast', contrast: 'more' },
];

const resultsFor = (mode) => Object.assign([], { gateContrast: mode.contrast === 'more' });

/** One axe walk per mode, the mode set on the page before the app starts. */
const inEveryMode = ({ name, options = {}, run }) =>
  MODES.map((mode) => ({
    name: `${name}, ${mode.name}`,
    options: {
      ...options,
      beforeOpen: (context) => context.pages()[0].emulateMedia({ contrast: mode.contrast }),
    },
    run: (t) => run({ ...t, mode }),
  }));

export const tests = [
  ...inEveryMode({
    name: 'every screen of the initial flow passes axe (WCAG 2.2 A/AA)',
    options: { initScript: recordLoader },
    async run({ page, mode }) {
      const results = resultsFor(mode);
      await seeHeading(page, SLIDE_HEADERS[0], 20000);
      for (const [i, title] of SLIDE_HEADERS.entries()) {
        if (i > 0) {
          await press(page, 'Dalej');
          // The one in view: the drawn carousel holds every slide, and may answer the press.
          await stoppedMoving(page.getByText(title, { exact: true }).locator('visible=true'));
        }
        await audit(page, results, `onboarding slide ${i + 1}`);
      }
      await press(page, 'Dalej');
      await seeText(page, 'Wersja demonstracyjna');
      await audit(page, results, 'main auth');

      await press(page, 'Załóż konto');
      await page.getByPlaceholder('Potwierdź hasło').waitFor();
      await audit(page, results, 'sign-up');
      await press(page, 'Dalej');
      await seeText(page, 'Formularz zawiera błędy');
      await audit(page, results, 'sign-up with field errors');

      await press(page, 'Masz konto? Zaloguj się');
      await seeHeading(page, 'Logowanie');
      await audit(page, results, 'sign-in');
      await page.getByPlaceholder('E-mail').fill(DEMO_ACCOUNT.email);
      await page.getByPlaceholder('Hasło').fill(DEMO_ACCOUNT.password);
      await press(page, 'Zaloguj się');

      await seeHeading(page, 'Jakiej jesteś płci?');
      await audit(page, results, 'personalization: sex');
      await press(page, 'Kobieta');
      await seeHeading(page, 'Podaj datę urodzenia');
      await audit(page, results, 'personalization: birth date');
      await page.getByRole('button', { name: /^Data:/ }).click();
      await page.getByRole('button', { name: 'Potwierdź', exact: true }).waitFor();
      await audit(page, results, 'date picker dialog');
      await press(page, 'Potwierdź');
      await press(page, 'Dalej');
      await seeHeading(page, 'Przywitajmy się');
      await audit(page, results, 'personalization: name');
      await page.getByPlaceholder('Podaj swoje imię').fill('Anna');
      await page.getByRole('switch', { name: 'Zgoda na przetwarzanie danych osobowych' }).click();
      await press(page, 'Przejdź do aplikacji');
      await heading(page, 'Zaczynajmy!').waitFor({ state: 'attached' });
      await audit(page, results, 'get-started');
      await seeText(page, DASHBOARD_TITLE, { timeout: 30000 });

      const loaderHtml = await page.evaluate(() => window.__loaderHtml ?? null);
      assert.ok(loaderHtml, 'the loading overlay was never shown during sign-in');
      await page.evaluate((html) => {
        const holder = document.createElement('div');
        holder.id = 'loader-copy';
        holder.innerHTML = html;
        document.getElementById('root').appendChild(holder);
      }, loaderHtml);
      await audit(page, results, 'loading overlay (over the dashboard)');
      await page.evaluate(() => document.getElementById('loader-copy').remove());

      printTable(`initial flow, ${mode.name}`, results);
      assertClean(results);
    },
  }),
  ...inEveryMode({
    name: 'every screen of the main area passes axe (WCAG 2.2 A/AA)',
    async run({ page, mode }) {
      const results = resultsFor(mode);
      await signInWithDemo(page);
      await personalize(page);
      await seeText(page, DASHBOARD_TITLE, { timeout: 30000 });
      await audit(page, results, 'dashboard');

      await page
        .getByRole('button', { name: /Glikemia na czczo/ })
        .first()
        .click();
      await seeHeading(page, 'Opis Wizyty');
      await audit(page, results, 'recommendation information');
      await press(page, 'Dodaj wizytę');
      await seeText(page, 'Nowa wizyta');
      await audit(page, results, 'appointment form: booking');
      await page
        .getByRole('button', { name: /^Data:/ })
        .first()
        .click();
      await page.getByLabel('Data', { exact: true }).fill(`${new Date().getFullYear() + 5}-03-14`);
      await press(page, 'Potwierdź');
      await page
        .getByRole('button', { name: /^Godzina:/ })
        .first()
        .click();
      await page.getByLabel('Godzina', { exact: true }).fill('09:30');
      await press(page, 'Potwierdź');
      await press(page, 'Zapisz się');
      await seeHeading(page, 'Udało się!');
      await audit(page, results, 'booking success');

      await press(page, 'Zamknij');
      await seeText(page, 'Twoje wizyty');
      await audit(page, results, 'appointments: upcoming');
      await page.getByRole('tab', { name: 'Poprzednie', exact: true }).click();
      await seeText(page, 'Fiberoskopia laryngologiczna');
      await audit(page, results, 'appointments: past');
      await page.getByRole('tab', { name: 'Kalendarz', exact: true }).click();
      await page.getByRole('button', { name: 'Następny miesiąc', exact: true }).waitFor();
      await audit(page, results, 'appointments: calendar');
      await page.getByRole('tab', { name: 'Nadchodzące', exact: true }).click();
      await page
        .getByRole('button', { name: /^Glikemia na czczo,/ })
        .first()
        .click();
      await page.getByRole('button', { name: 'Zapisz zmiany', exact: true }).waitFor();
      await audit(page, results, 'appointment form: editing');
      await press(page, 'Wstecz');
      await seeText(page, 'Twoje wizyty');

      await page.getByRole('tab', { name: 'Zalecenia', exact: true }).last().click();
      await seeText(page, 'Badanie słuchu');
      await audit(page, results, 'recommendations');

      await page.getByRole('tab', { name: 'Panel', exact: true }).last().click();
      await page
        .getByRole('region', { name: 'Twój plan profilaktyki', exact: true })
        .getByRole('button', { name: 'Zobacz wszystkie', exact: true })
        .click();
      await seeText(
        page,
        'Czy u Twoich rodziców, rodzeństwa lub dzieci rozpoznano raka jelita grubego?',
      );
      await audit(page, results, 'prevention plan');

      await page.getByRole('tab', { name: 'Porady', exact: true }).last().click();
      await page
        .getByRole('button', { name: /z ulubionych$/ })
        .first()
        .waitFor();
      await audit(page, results, 'tips');

      await page.getByRole('tab', { name: 'Moje konto', exact: true }).last().click();
      await seeText(page, 'Wyloguj');
      await audit(page, results, 'account');
      await press(page, 'Moje dane');
      const lastName = page.getByLabel('Nazwisko', { exact: true });
      await lastName.waitFor();
      await audit(page, results, 'profile editor');
      await lastName.fill('Kowalska');
      await press(page, 'Anuluj');
      await page.getByRole('alertdialog').waitFor();
      // The modal takes its dialog role once its fade-in has ended.
      await page.locator('[role="dialog"][aria-modal="true"]').waitFor();
      await audit(page, results, 'confirmation dialog');

      printTable(`main area, ${mode.name}`, results);
      assertClean(results);
    },
  }),
  {
    name: 'the keyboard alone walks the onboarding, the sign-in form, the tab bar and a tip heart',
    async run({ page }) {
      await seeHeading(page, SLIDE_HEADERS[0], 20000);
      // Onboarding: "Pomiń" and "Dalej" are reached by Tab; Space and Enter press them. A button
      // takes no focus while its screen is still settling.
      await settled(page);
      const onboarding = await tabOrder(page, 6);
      assertInOrder(onboarding, ['button:Pomiń', 'button:Dalej']);
      await page.getByRole('button', { name: 'Dalej', exact: true }).focus();
      await page.keyboard.press('Space');
      await stoppedMoving(
        page.getByText(SLIDE_HEADERS[1], { exact: true }).locator('visible=true'),
      );
      await settled(page);
      await page.getByRole('button', { name: 'Pomiń', exact: true }).focus();
      await page.keyboard.press('Enter');
      await seeText(page, 'Wersja demonstracyjna');

      await page.locator('body').focus();
      await tabTo(page, 'button:Zaloguj się');
      await page.keyboard.press('Enter');
      await seeHeading(page, 'Logowanie');

      // Sign-in: the fields, the eye, the submit and the link, in reading order.
      await settled(page);
      await page.locator('body').focus();
      const signIn = await tabOrder(page, 12);
      assertInOrder(signIn, [
        'input:E-mail',
        'input:Hasło',
        'button:Pokaż hasło',
        'button:Zaloguj się',
        'button:Nie masz konta? Zarejestruj się',
      ]);
      await page.locator('body').focus();
      await tabTo(page, 'input:E-mail');
      await page.keyboard.type(DEMO_ACCOUNT.email);
      await page.keyboard.press('Tab');
      await page.keyboard.type(DEMO_ACCOUNT.password);
      await tabTo(page, 'button:Zaloguj się');
      await page.keyboard.press('Enter');

      await seeHeading(page, 'Jakiej jesteś płci?');
      await page.locator('body').focus();
      await tabTo(page, 'button:Kobieta');
      await page.keyboard.press('Space');
      await seeHeading(page, 'Podaj datę urodzenia');
      await page.locator('body').focus();
      await tabTo(page, 'button:Dalej');
      await page.keyboard.press('Enter');
      await seeHeading(page, 'Przywitajmy się');
      await page.locator('body').focus();
      await tabTo(page, 'input:Podaj swoje imię');
      await page.keyboard.type('Anna');
      await tabTo(page, 'switch:Zgoda na przetwarzanie danych osobowych');
      await page.keyboard.press('Space');
      assert.equal(
        await page.getByRole('switch').first().isChecked(),
        true,
        'Space did not toggle the consent',
      );
      await tabTo(page, 'button:Przejdź do aplikacji');
      await page.keyboard.press('Enter');
      await seeText(page, DASHBOARD_TITLE, { timeout: 30000 });

      // The tab bar: every tab in order, and Enter opens one.
      await page.locator('body').focus();
      const main = await tabOrder(page, 80);
      // The walk starts at the dashboard's title, where the new screen put the focus: after
      // it the bell, the tab bar, and round to the avatar before the title.
      assertInOrder(main, [
        'button:Powiadomienia',
        'tab:Panel',
        'tab:Wizyty',
        'tab:Zalecenia',
        'tab:Porady',
        'tab:Moje konto',
        'button:Moje konto',
      ]);
      await page.locator('body').focus();
      await tabTo(page, 'tab:Porady');
      await page.keyboard.press('Enter');
      const heart = page.getByRole('button', { name: 'Dodaj do ulubionych', exact: true });
      await heart.first().waitFor();
      const likedBefore = await page
        .getByRole('button', { name: 'Usuń z ulubionych', exact: true })
        .count();

      // A heart: Space toggles it and its name follows.
      await page.locator('body').focus();
      await tabTo(page, 'button:Dodaj do ulubionych');
      await page.keyboard.press('Space');
      await page
        .waitForFunction(
          (before) =>
            document.querySelectorAll('[aria-label="Usuń z ulubionych"]').length !== before,
          likedBefore,
          { timeout: 3000 },
        )
        .catch(() => assert.fail('Space did not like the tip'));
    },
  },
];
