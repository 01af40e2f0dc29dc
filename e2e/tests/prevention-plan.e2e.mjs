// The prevention plan from the person's sex and year of birth: the dashboard's section, the
// plan screen with a done date that moves the next one, and its sources opened outside the app.
// The clock is fixed, so the programmes' ages and dates hold whatever year the test runs in.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import { openSignIn, signInWithDemo } from '../flows.mjs';
import { press, screenshot, seeText, settled } from '../harness.mjs';

const FIXED_NOW = new Date('2026-06-15T10:00:00+02:00');
const PLAN = 'Twój plan profilaktyki';
const NEW_ACCOUNT = { email: 'plan.profilaktyki@example.pl', password: 'Plan#2026xy' };

const input = (page, placeholder) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
const section = (page, name) => page.getByRole('region', { name, exact: true });

async function names(locator) {
  return locator.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
}

/** Types a day into our web date dialog, opened by `opener`, and confirms it. */
async function pickDay(page, opener, day) {
  await opener.click();
  const dialog = page.getByRole('dialog', { name: 'Wybierz datę' });
  const input = dialog.getByLabel('Data', { exact: true });
  await input.waitFor({ state: 'visible' });
  await input.fill(day);
  await dialog.getByRole('button', { name: 'Potwierdź', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** The three questions, with a chosen sex and birth day. */
async function personalize(page, { sex, birthDay, firstName }) {
  await press(page, sex);
  await page.getByRole('heading', { name: 'Podaj datę urodzenia' }).waitFor();
  await pickDay(page, page.getByRole('button', { name: /^Data: / }), birthDay);
  await press(page, 'Dalej');
  await input(page, 'Podaj swoje imię').fill(firstName);
  await page.getByRole('switch', { name: 'Zgoda na przetwarzanie danych osobowych' }).click();
  await press(page, 'Przejdź do aplikacji');
  await seeText(page, PLAN, { timeout: 30000 });
}

async function launchOnFixedClock(page) {
  await page.clock.install({ time: FIXED_NOW });
  await page.reload();
}

export const tests = [
  {
    name: 'a woman born in 1981 sees mammography and cytology, and a done date moves the next one',
    async run({ page, openedUrls }) {
      await launchOnFixedClock(page);
      await signInWithDemo(page);
      await personalize(page, { sex: 'Kobieta', birthDay: '1981-10-20', firstName: 'Ewa' });

      const plan = section(page, PLAN);
      await plan.scrollIntoViewIfNeeded();
      assert.deepEqual(await names(plan.getByRole('button', { name: /, / })), [
        'Mammografia, teraz',
        'Cytologia, teraz',
        'Moje Zdrowie, teraz',
      ]);
      await screenshot(page, 'plan-dashboard-section');

      await plan.getByRole('button', { name: 'Zobacz wszystkie', exact: true }).click();
      await page.getByRole('heading', { name: 'Plan profilaktyki', exact: true }).waitFor();
      await settled(page);
      await page.waitForURL(/\/zalecenia\/plan-profilaktyki$/);
      assert.equal(await page.title(), 'Plan profilaktyki · Vedav');
      for (const heading of [
        'Mammografia — teraz',
        'Cytologia — teraz',
        'Kolonoskopia — od 2031 r.',
        'Moje Zdrowie — teraz',
      ]) {
        await page.getByRole('heading', { name: heading, exact: true }).waitFor();
      }
      await screenshot(page, 'plan-screen');

      const mammography = section(page, 'Mammografia');
      await pickDay(
        page,
        mammography.getByRole('button', { name: 'Wykonane dnia…', exact: true }),
        '2026-05-04',
      );
      await page
        .getByRole('heading', { name: 'Mammografia — od 04.05.2028', exact: true })
        .waitFor();
      await seeText(page, 'Ostatnio wykonane: 04.05.2026');
      await screenshot(page, 'plan-screen-done');

      // The visits' calendar feature: on the web, an .ics file of the programme on the chosen day.
      const cytology = section(page, 'Cytologia');
      const [file] = await Promise.all([
        page.waitForEvent('download', { timeout: 15000 }),
        pickDay(
          page,
          cytology.getByRole('button', { name: 'Dodaj do kalendarza', exact: true }),
          '2026-07-01',
        ),
      ]);
      assert.equal(
        file.suggestedFilename(),
        'cytologia-program-profilaktyki-raka-szyjki-macicy.ics',
      );
      const ics = await readFile(await file.path(), 'utf8');
      // 09:00 in Warsaw in summer is 07:00 UTC.
      assert.match(ics, /DTSTART:20260701T070000Z/);
      assert.match(ics, /SUMMARY:Cytologia — program profilaktyki raka szyjki macicy/);

      await Promise.all([
        page.waitForEvent('popup'),
        mammography.getByRole('link', { name: /^Źródło: NFZ/ }).click(),
      ]);
      assert.ok(
        openedUrls.includes(
          'https://www.nfz.gov.pl/dla-pacjenta/programy-profilaktyczne/mammobusy/',
        ),
        `opened: ${openedUrls.join(', ')}`,
      );

      await page.setViewportSize({ width: 1280, height: 800 });
      await page
        .getByText('Aplikacja Vedav nie świadczy usług medycznych', { exact: false })
        .last()
        .scrollIntoViewIfNeeded();
      await screenshot(page, 'plan-screen-wide');

      // Back on the dashboard the mammography is no longer due within six months.
      await page.getByRole('tab', { name: 'Panel', exact: true }).click();
      await seeText(page, PLAN);
      assert.deepEqual(await names(section(page, PLAN).getByRole('button', { name: /, / })), [
        'Cytologia, teraz',
        'Moje Zdrowie, teraz',
      ]);
    },
  },
  {
    name: 'a new temporary account of a man born in 1961 sees colonoscopy and no mammography',
    async run({ page }) {
      await launchOnFixedClock(page);
      await openSignIn(page);
      await press(page, 'Nie masz konta? Zarejestruj się');
      await input(page, 'E-mail').fill(NEW_ACCOUNT.email);
      await input(page, 'Hasło').fill(NEW_ACCOUNT.password);
      await input(page, 'Potwierdź hasło').fill(NEW_ACCOUNT.password);
      await press(page, 'Dalej');
      await seeText(page, 'Utowrzono konto tymczasowe');
      await page.getByRole('heading', { name: 'Logowanie', exact: true }).waitFor();
      await input(page, 'E-mail').fill(NEW_ACCOUNT.email);
      await input(page, 'Hasło').fill(NEW_ACCOUNT.password);
      await press(page, 'Zaloguj się');
      await personalize(page, { sex: 'Mężczyzna', birthDay: '1961-08-20', firstName: 'Jan' });

      const plan = section(page, PLAN);
      await plan.scrollIntoViewIfNeeded();
      assert.deepEqual(await names(plan.getByRole('button', { name: /, / })), [
        'Kolonoskopia, teraz',
        'Moje Zdrowie, teraz',
      ]);
      assert.equal(await page.getByText('Mammografia').count(), 0);
      await screenshot(page, 'plan-dashboard-man');
    },
  },
];
