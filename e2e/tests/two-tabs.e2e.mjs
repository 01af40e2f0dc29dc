// Two tabs of one browser share its localStorage, so the stored "user" record can name an
// account the other tab signed in. Each tab still finishes the personalization its own sign-in
// started.
import assert from 'node:assert/strict';

import { DEMO_ACCOUNT, signInWithDemo } from '../flows.mjs';
import { press, seeText } from '../harness.mjs';

const OTHER = { email: 'druga-karta@example.com', password: 'Haslo123!' };
const DEFAULT_ERROR = 'Wystąpił nieoczekiwany błąd';

const input = (page, placeholder) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
const seeHeading = (page, name, timeout = 15000) =>
  page
    .getByRole('heading', { name, exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout });
const storedUser = (page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('user') ?? 'null'));

export const tests = [
  {
    name: 'a tab finishes its own personalization after another tab signed in another account',
    async run({ page, context, problems, baseUrl }) {
      // Tab A: the demo account, up to the name question.
      await signInWithDemo(page);
      await press(page, 'Kobieta');
      await press(page, 'Dalej');
      await seeHeading(page, 'Przywitajmy się');
      await input(page, 'Podaj swoje imię').fill('Anna');
      await page.getByRole('switch', { name: 'Zgoda na przetwarzanie danych osobowych' }).click();

      // Tab B: signs up another account and signs it in, which rewrites the stored record.
      const other = await context.newPage();
      other.on('pageerror', (error) => problems.push(`page error (tab B): ${error.message}`));
      await other.goto(baseUrl);
      await seeText(other, 'Wersja demonstracyjna', { timeout: 20000 });
      await press(other, 'Załóż konto');
      await input(other, 'E-mail').fill(OTHER.email);
      await input(other, 'Hasło').fill(OTHER.password);
      await input(other, 'Potwierdź hasło').fill(OTHER.password);
      await press(other, 'Dalej');
      await seeHeading(other, 'Logowanie');
      await input(other, 'E-mail').fill(OTHER.email);
      await input(other, 'Hasło').fill(OTHER.password);
      await press(other, 'Zaloguj się');
      await seeHeading(other, 'Jakiej jesteś płci?');
      assert.deepEqual(await storedUser(page), { email: OTHER.email });

      // Tab A goes on with the demo account, without an error.
      await page.bringToFront();
      await press(page, 'Przejdź do aplikacji');
      await seeHeading(page, 'Zaczynajmy!');
      assert.equal(await page.getByText(DEFAULT_ERROR, { exact: true }).count(), 0);
      assert.deepEqual(
        { email: (await storedUser(page))?.email, firstName: (await storedUser(page))?.firstName },
        { email: DEMO_ACCOUNT.email, firstName: 'Anna' },
      );
      await seeText(page, 'Twoje zalecenia', { timeout: 30000 });
      await seeText(page, /Anna/);
    },
  },
];
