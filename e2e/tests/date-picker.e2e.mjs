// The web date picker on the birth-date question: a dialog of ours around the browser's own
// date input, opened and answered with the keyboard as well as the pointer.
import assert from 'node:assert/strict';

import { signInWithDemo } from '../flows.mjs';
import { press, screenshot } from '../harness.mjs';

const field = (page) => page.getByRole('button', { name: /^Data: / });
const dialog = (page) => page.getByRole('dialog', { name: 'Wybierz datę' });
const dateInput = (page) => dialog(page).getByLabel('Data', { exact: true });

/** The latest birth date the app accepts (18 years back, local day) as the input and the field write it. */
function latestBirthDate(page) {
  return page.evaluate(() => {
    const now = new Date();
    const d = new Date(now.getFullYear() - 18, now.getMonth(), now.getDate());
    const pad = (n) => String(n).padStart(2, '0');
    return {
      input: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
      shown: `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`,
      laterYear: `${d.getFullYear() + 3}-${pad(d.getMonth() + 1)}-01`,
    };
  });
}

/** The value drawn under the field's button (the button carries the name; the value is only drawn). */
const drawnValue = (page) =>
  field(page).evaluate((button) => button.parentElement.innerText.trim());

const focusedName = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

async function tabTo(page, name) {
  for (let i = 0; i < 10; i += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)) === name) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

export const tests = [
  {
    name: 'the birth date is picked in our web dialog: keyboard, maxDate, dismissal and confirmation',
    async run({ page }) {
      await signInWithDemo(page);
      await press(page, 'Kobieta');
      await page.getByRole('heading', { name: 'Podaj datę urodzenia' }).waitFor();
      const latest = await latestBirthDate(page);
      assert.equal(await field(page).getAttribute('aria-label'), `Data: ${latest.shown}`);
      assert.equal(await drawnValue(page), latest.shown);
      assert.equal(await dialog(page).count(), 0);

      // Opened from the keyboard, it starts at the value and offers no later day.
      await field(page).focus();
      await page.keyboard.press('Enter');
      await dialog(page).waitFor();
      assert.equal(await dateInput(page).inputValue(), latest.input);
      assert.equal(await dateInput(page).getAttribute('max'), latest.input);
      assert.ok(await dateInput(page).evaluate((input) => input === document.activeElement));
      await dateInput(page).fill(latest.laterYear);
      assert.equal(
        await dateInput(page).inputValue(),
        latest.input,
        'a typed later day is held at the latest',
      );
      await screenshot(page, 'date-picker-dialog');

      // Escape dismisses: nothing changes and the focus is back on the field.
      await dateInput(page).fill('1990-05-12');
      await page.keyboard.press('Escape');
      await dialog(page).waitFor({ state: 'detached' });
      assert.equal(await field(page).getAttribute('aria-label'), `Data: ${latest.shown}`);
      assert.equal(await focusedName(page), `Data: ${latest.shown}`);

      // "Anuluj" with the pointer changes nothing either.
      await field(page).click();
      await dateInput(page).fill('1991-06-13');
      await dialog(page).getByRole('button', { name: 'Anuluj', exact: true }).click();
      await dialog(page).waitFor({ state: 'detached' });
      assert.equal(await field(page).getAttribute('aria-label'), `Data: ${latest.shown}`);

      // Space opens, Tab reaches "Potwierdź", Enter confirms.
      await field(page).focus();
      await page.keyboard.press('Space');
      await dialog(page).waitFor();
      await dateInput(page).fill('1990-05-12');
      await tabTo(page, 'Potwierdź');
      await page.keyboard.press('Enter');
      await dialog(page).waitFor({ state: 'detached' });
      assert.equal(await field(page).getAttribute('aria-label'), 'Data: 12.05.1990');
      assert.equal(await drawnValue(page), '12.05.1990', 'the field draws the day confirmed');
      await screenshot(page, 'date-picker-confirmed');

      // The confirmed day is the answer that goes on.
      await press(page, 'Dalej');
      await page.getByPlaceholder('Podaj swoje imię').fill('Anna');
      await page.getByRole('switch', { name: 'Zgoda na przetwarzanie danych osobowych' }).click();
      await press(page, 'Przejdź do aplikacji');
      await page.waitForFunction(() =>
        window.localStorage.getItem('user')?.includes('dateOfBirth'),
      );
      const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('user')));
      assert.equal(stored.dateOfBirth.slice(0, 10), '1990-05-12');
    },
  },
];
