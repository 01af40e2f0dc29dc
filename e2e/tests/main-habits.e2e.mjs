// Ordinary use of the main area that once broke it: very long texts, a tab press on the booking
// success screen, birth dates west of UTC and years before 1000, and the busy overlay's blur.
import assert from 'node:assert/strict';

import { personalize, reachDashboard, signInWithDemo } from '../flows.mjs';
import { press, screenshot, seeText } from '../harness.mjs';

const WIDE = { width: 1280, height: 800 };
// One unbroken word: the hardest case for a line that must not push its neighbours away.
const LONG_NAME = 'Aleksandra'.repeat(20);
const LONG_ADDRESS = `ul. Długa ${'1234567890 '.repeat(910)}`.slice(0, 10_000);
// 100 characters, as many as the field takes.
const LONG_DOCTOR =
  'Aleksandra Maria Katarzyna Kowalska-Nowakowska Wiśniewska-Zielińska Dąbrowska-Lewandowska Woźniakowa';

const tab = (page, name) => page.getByRole('tablist').getByRole('tab', { name, exact: true });
const section = (page, name) => page.getByRole('region', { name, exact: true });

/** The box of the element a finger would reach at the centre of the first visible match. */
async function box(locator) {
  const found = await locator.filter({ visible: true }).first().boundingBox();
  assert.ok(found, 'element not on the page');
  return found;
}

/** Types into a field the way the keyboard does, so the field's own length limit applies. */
async function typeInto(page, field, text) {
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Delete');
  await page.keyboard.insertText(text);
}

async function expectBellOnScreen(page, viewport) {
  const bell = await box(page.getByRole('button', { name: 'Powiadomienia', exact: true }));
  assert.ok(
    bell.x >= 0 && bell.x + bell.width <= viewport.width,
    `the bell is off-screen at ${bell.x}..${bell.x + bell.width} of ${viewport.width}`,
  );
  const greeting = await box(page.getByRole('heading', { name: /^Cześć/ }));
  // Two lines at most, cut with an ellipsis.
  assert.ok(greeting.height <= 70, `the greeting is ${greeting.height} px tall`);
}

export const tests = [
  {
    name: 'a 200-character first name keeps the bell on screen and the account card short',
    async run({ page }) {
      await signInWithDemo(page);
      await press(page, 'Kobieta');
      await press(page, 'Dalej');
      const nameField = page.getByPlaceholder('Podaj swoje imię');
      await typeInto(page, nameField, LONG_NAME);
      const kept = await nameField.inputValue();
      assert.ok(kept.length < LONG_NAME.length, `the name field kept ${kept.length} characters`);
      await page.getByRole('switch', { name: 'Zgoda na przetwarzanie danych osobowych' }).click();
      await press(page, 'Przejdź do aplikacji');
      await seeText(page, 'Twoje zalecenia', { timeout: 30000 });

      await expectBellOnScreen(page, { width: 390 });
      await screenshot(page, 'habits-long-name-dashboard');

      await tab(page, 'Moje konto').click();
      await page.getByRole('button', { name: 'Wyloguj', exact: true }).waitFor();
      const card = await box(page.getByText(new RegExp(`^${kept}`)).locator('../..'));
      assert.ok(card.height <= 110, `the account card is ${card.height} px tall`);
      assert.ok(card.x + card.width <= 390, 'the account card leaves the screen');
      await screenshot(page, 'habits-long-name-account');

      // The same on a wide window.
      await page.setViewportSize(WIDE);
      await tab(page, 'Panel').click();
      await seeText(page, 'Twoje zalecenia');
      await expectBellOnScreen(page, WIDE);
      await screenshot(page, 'habits-long-name-dashboard-wide');
    },
  },
  {
    name: 'a 10 000-character address and a 100-character doctor keep the card short; cards in a row keep their own height',
    async run({ page }) {
      await reachDashboard(page);
      await tab(page, 'Wizyty').click();
      await page
        .getByRole('button', { name: /^USG piersi/ })
        .filter({ visible: true })
        .click();
      await seeText(page, 'Edycja wizyty');

      const address = page.getByPlaceholder('Adres', { exact: true });
      await typeInto(page, address, LONG_ADDRESS);
      const keptAddress = await address.inputValue();
      assert.ok(
        keptAddress.length < LONG_ADDRESS.length,
        'the address field took 10 000 characters',
      );
      await typeInto(page, page.getByPlaceholder('Imię i nazwisko lekarza'), LONG_DOCTOR);
      await press(page, 'Zapisz zmiany');
      await seeText(page, 'Zapisano zmiany');
      await seeText(page, 'Twoje wizyty');

      const listCard = await box(page.getByRole('button', { name: /^USG piersi/ }));
      assert.ok(listCard.height <= 180, `the list card is ${listCard.height} px tall`);
      // The doctor line is cut to one line, in lines of its own font size.
      const doctorLines = await page
        .getByRole('button', { name: /^USG piersi/ })
        .filter({ visible: true })
        .getByText(LONG_DOCTOR, { exact: true })
        .evaluate((line) => {
          const { fontSize, lineHeight } = getComputedStyle(line);
          const oneLine = parseFloat(lineHeight) || parseFloat(fontSize) * 1.5;
          return line.getBoundingClientRect().height / oneLine;
        });
      assert.ok(doctorLines < 1.5, `the doctor's name takes ${doctorLines.toFixed(1)} lines`);
      await screenshot(page, 'habits-long-address-list');

      await tab(page, 'Panel').click();
      await seeText(page, 'Nadchodzące wizyty');
      const upcoming = section(page, 'Nadchodzące wizyty');
      const usg = await box(upcoming.getByRole('button', { name: /^USG piersi/ }));
      assert.ok(usg.height <= 180, `the dashboard card is ${usg.height} px tall`);

      // The liked tips differ in length: each card is as tall as its own text.
      const tips = section(page, 'Wskazówki zdrowotne');
      const heights = await tips
        .getByRole('button', { name: 'Usuń z ulubionych', exact: true })
        .evaluateAll((hearts) =>
          hearts.map((heart) => Math.round(heart.parentElement.getBoundingClientRect().height)),
        );
      assert.ok(new Set(heights).size > 1, `every tip card is ${heights[0]} px tall: ${heights}`);
      await upcoming.scrollIntoViewIfNeeded();
      await screenshot(page, 'habits-long-address-dashboard');

      await page.setViewportSize(WIDE);
      await seeText(page, 'Nadchodzące wizyty');
      await screenshot(page, 'habits-long-address-dashboard-wide');
    },
  },
  {
    name: 'the "Zalecenia" tab on the booking success screen shows the list',
    async run({ page }) {
      await reachDashboard(page);
      await tab(page, 'Zalecenia').click();
      await page
        .getByRole('button', { name: /^Glikemia na czczo/ })
        .filter({ visible: true })
        .click();
      await press(page, 'Dodaj wizytę');
      await press(page, 'Zapisz się');
      await seeText(page, 'Udało się!');

      await tab(page, 'Zalecenia').click();
      await page
        .getByRole('button', { name: /^Badanie słuchu/ })
        .filter({ visible: true })
        .first()
        .waitFor();
      await page.getByText('Udało się!').waitFor({ state: 'hidden' });
      assert.equal(
        await page
          .getByRole('button', { name: /^Glikemia na czczo/ })
          .filter({ visible: true })
          .count(),
        0,
        'the booked recommendation is still listed',
      );
    },
  },
  {
    name: 'west of UTC the account card shows the picked birth day; a year 0999 is held at 1900',
    options: { timezoneId: 'America/Los_Angeles' },
    async run({ page }) {
      await signInWithDemo(page);
      await press(page, 'Mężczyzna');
      const field = page.getByRole('button', { name: /^Data: / });
      const dateInput = page.getByRole('dialog', { name: 'Wybierz datę' }).getByLabel('Data', {
        exact: true,
      });

      await field.click();
      assert.equal(await dateInput.getAttribute('min'), '1900-01-01');
      await dateInput.fill('0999-05-10');
      await press(page, 'Potwierdź');
      assert.equal(await field.getAttribute('aria-label'), 'Data: 01.01.1900');

      await field.click();
      await dateInput.fill('1990-05-10');
      await press(page, 'Potwierdź');
      assert.equal(await field.getAttribute('aria-label'), 'Data: 10.05.1990');
      await press(page, 'Dalej');
      await page.getByPlaceholder('Podaj swoje imię').fill('Jan');
      await page.getByRole('switch', { name: 'Zgoda na przetwarzanie danych osobowych' }).click();
      await press(page, 'Przejdź do aplikacji');
      await seeText(page, 'Twoje zalecenia', { timeout: 30000 });

      await tab(page, 'Moje konto').click();
      await seeText(page, /^wiek: \d+ \(10 maja 1990\)$/);
      assert.equal(await page.getByText(/undefined|NaN/).count(), 0);
      const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('user')));
      assert.equal(stored.dateOfBirth, '1990-05-10T00:00:00.000Z');
    },
  },
  {
    name: 'the busy overlay is the browser blur of 10 px alone, with no tint',
    options: {
      // The overlay lives for a few frames of a storage call: note its look when it appears.
      initScript: () => {
        new MutationObserver(() => {
          const overlay = document.querySelector('[role="progressbar"][aria-label="Ładowanie"]');
          const layer = overlay?.firstElementChild?.firstElementChild;
          if (layer && !window.__blurLook) {
            const style = getComputedStyle(layer);
            window.__blurLook = {
              filter: style.backdropFilter || style.webkitBackdropFilter,
              background: style.backgroundColor,
            };
          }
        }).observe(document, { childList: true, subtree: true });
      },
    },
    async run({ page }) {
      await signInWithDemo(page);
      await page.waitForFunction(() => window.__blurLook);
      const look = await page.evaluate(() => window.__blurLook);
      assert.deepEqual(look, { filter: 'blur(10px)', background: 'rgba(0, 0, 0, 0)' });
      await personalize(page);
    },
  },
];
