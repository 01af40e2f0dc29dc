// The visits' month, cancelling a visit, the way there and a new booking's start, walked as a
// person would on a clock set to 10 April 2030, nine days before the demo's upcoming visit.
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

import { openBookingForm, reachDashboard } from '../flows.mjs';
import { press, screenshot, seeText, settled, tabStops, waitUntil } from '../harness.mjs';

const NOW = new Date('2030-04-10T10:00:00+02:00');
const atNow = { beforeOpen: (context) => context.clock.install({ time: NOW }) };
const USG_DAY = '19 kwietnia 2030, 1 wizyta';
const USG_ADDRESS = 'ul. Lipowa 14, Poznań';

/** What a finger would reach: screens left beneath keep their controls in the page. */
const inView = (locator) => locator.filter({ visible: true }).last();
const button = (page, name) => inView(page.getByRole('button', { name, exact: true }));
/** A card by its exam's name, or by a pattern of its whole name. */
const card = (page, name) =>
  inView(
    page.getByRole('button', { name: name instanceof RegExp ? name : new RegExp(`^${name},`) }),
  );
const CANCELLED_CARD = /^USG piersi, pt\. 19\.04\.30, 17:10, Odwołana$/;

async function openCalendar(page) {
  await reachDashboard(page);
  await page.getByRole('tab', { name: 'Wizyty', exact: true }).last().click();
  await seeText(page, 'Twoje wizyty');
  await page.getByRole('tab', { name: 'Kalendarz', exact: true }).click();
  await page.getByRole('heading', { name: 'Kwiecień 2030', exact: true }).waitFor();
}

/** The serious and critical findings of axe on what the page shows now. */
async function seriousFindings(page) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Notes what the first frame painted after the next press shows of a form: each frame from the
 * pointer's press on, until a form's address field is seen.
 */
function watchFirstFormFrame() {
  window.__formFrame = undefined;
  const look = () => {
    const field = [...document.querySelectorAll('input[placeholder="Adres"]')].find((input) =>
      input.checkVisibility(),
    );
    if (!field) {
      requestAnimationFrame(look);
      return;
    }
    const shown = (name) =>
      [...document.querySelectorAll(`[aria-label="${name}"]`)].some((n) => n.checkVisibility());
    window.__formFrame = {
      address: field.value,
      notes: document.querySelector('input[placeholder="Dodatkowe informacje"]')?.value,
      cancel: shown('Odwołaj wizytę'),
      forms: document.querySelectorAll('input[placeholder="Adres"]').length,
    };
  };
  document.addEventListener('pointerdown', () => requestAnimationFrame(look), {
    capture: true,
    once: true,
  });
}

export const tests = [
  {
    name: 'Kalendarz: the visit is found on its day by name, by arrows too, and its address opens the map',
    options: atNow,
    async run({ page, openedUrls }) {
      await openCalendar(page);
      // Today is open at first, with nothing on it.
      await seeText(page, '10 kwietnia 2030');
      await seeText(page, 'Brak wizyt tego dnia');
      assert.equal(await page.getByRole('button', { name: /^\d+ kwietnia 2030/ }).count(), 30);
      assert.equal(await page.getByRole('button', { name: /wizyt/ }).count(), 1);

      await button(page, USG_DAY).click();
      await page.getByRole('heading', { name: '19 kwietnia 2030', exact: true }).waitFor();
      await card(page, 'USG piersi').waitFor();
      await screenshot(page, 'visits-calendar-phone');
      assert.deepEqual(await seriousFindings(page), []);

      // The arrows walk the days, across the end of the month; Enter opens the day.
      await button(page, USG_DAY).focus();
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
        '3 maja 2030',
      );
      await page.getByRole('heading', { name: 'Maj 2030', exact: true }).waitFor();
      await page.keyboard.press('Enter');
      await page.getByRole('heading', { name: '3 maja 2030', exact: true }).waitFor();
      await press(page, 'Poprzedni miesiąc');
      await button(page, USG_DAY).click();

      await button(page, 'Pokaż trasę').click();
      await waitUntil(() => openedUrls.length > 0, { message: 'the maps address opened' });
      assert.equal(openedUrls.length, 1, `opened: ${openedUrls}`);
      const url = new URL(openedUrls[0]);
      assert.equal(`${url.origin}${url.pathname}`, 'https://www.openstreetmap.org/search');
      assert.deepEqual([...url.searchParams.keys()], ['query']);
      assert.equal(url.searchParams.get('query'), USG_ADDRESS);
      // Nothing else changed: still the same day on the calendar.
      await card(page, 'USG piersi').waitFor();
    },
  },
  {
    name: 'a visit cancelled after the question shows "Odwołana", leaves the dashboard and books again',
    options: atNow,
    async run({ page }) {
      await openCalendar(page);
      await button(page, USG_DAY).click();
      await card(page, 'USG piersi').click();
      await seeText(page, 'Edycja wizyty');
      await settled(page);

      // "Zostaw" changes nothing.
      await button(page, 'Odwołaj wizytę').click();
      const dialog = page.getByRole('alertdialog', { name: 'Odwołać wizytę?' });
      await dialog.waitFor();
      const text = await dialog.innerText();
      assert.match(text, /USG piersi, 19 kwietnia 2030 o 17:10/);
      assert.match(text, /Jeśli dodano ją do kalendarza, usuń ją tam/);
      // Shot once it has faded in: every box from the dialog up is opaque.
      await page.waitForFunction(() => {
        for (let box = document.querySelector('[role="alertdialog"]'); box; box = box.parentElement)
          if (getComputedStyle(box).opacity !== '1') return false;
        return true;
      });
      await screenshot(page, 'visits-cancel-question');
      await dialog.getByRole('button', { name: 'Zostaw', exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      await seeText(page, 'Edycja wizyty');

      await button(page, 'Odwołaj wizytę').click();
      await dialog.getByRole('button', { name: 'Odwołaj', exact: true }).click();
      await seeText(page, 'Wizyta została odwołana');
      // Back on the calendar's day, the card says so, and in the list of what is ahead too.
      await card(page, CANCELLED_CARD).waitFor();
      await page.getByRole('tab', { name: 'Nadchodzące', exact: true }).click();
      await card(page, CANCELLED_CARD).waitFor();
      await screenshot(page, 'visits-cancelled-list');

      await page.getByRole('tab', { name: 'Panel', exact: true }).last().click();
      await seeText(page, 'Nadchodzące wizyty');
      assert.equal(
        await page
          .getByRole('button', { name: /^USG piersi,/ })
          .filter({ visible: true })
          .count(),
        0,
      );

      // Its form books it again, without the cancel or the calendar's button.
      await page.getByRole('tab', { name: 'Wizyty', exact: true }).last().click();
      await card(page, 'USG piersi').click();
      await seeText(page, 'Edycja wizyty');
      await settled(page);
      assert.equal(await button(page, 'Odwołaj wizytę').count(), 0);
      assert.equal(await button(page, 'Dodaj do kalendarza').count(), 0);
      await button(page, 'Zapisz się').click();
      await seeText(page, 'Zapisano zmiany');
      await card(page, /^USG piersi, pt\. 19\.04\.30, 17:10$/).waitFor();
      await page.getByRole('tab', { name: 'Panel', exact: true }).last().click();
      await card(page, 'USG piersi').waitFor();
    },
  },
  {
    name: 'a new booking starts tomorrow at 09:00 and refuses a moment already past',
    options: atNow,
    async run({ page }) {
      await reachDashboard(page);
      await openBookingForm(page);
      await button(page, 'Data: 11.04.2030').waitFor();
      await button(page, 'Godzina: 09:00').waitFor();

      await button(page, 'Data: 11.04.2030').click();
      const input = page.getByLabel('Data', { exact: true });
      await input.fill('2030-04-10');
      await press(page, 'Potwierdź');
      await input.waitFor({ state: 'detached' });
      await button(page, 'Zapisz się').click();
      await seeText(page, 'Termin wizyty musi być w przyszłości');
      await seeText(page, 'Formularz zawiera błędy');
      await seeText(page, 'Nowa wizyta');
      await screenshot(page, 'visits-booking-past');
    },
  },
  {
    name: 'Kalendarz in a wide window stays in the column',
    options: { ...atNow, viewport: { width: 1280, height: 800 } },
    async run({ page }) {
      await openCalendar(page);
      await button(page, USG_DAY).click();
      await card(page, 'USG piersi').waitFor();
      await screenshot(page, 'visits-calendar-wide');
      assert.deepEqual(await seriousFindings(page), []);
    },
  },
  {
    name: 'a visit opened after another shows its own values in the first frame of its form, never the edits left behind',
    options: atNow,
    async run({ page }) {
      await reachDashboard(page);
      await page.getByRole('tab', { name: 'Wizyty', exact: true }).last().click();
      await seeText(page, 'Twoje wizyty');
      await card(page, 'USG piersi').click();
      await seeText(page, 'Edycja wizyty');
      await inView(page.getByPlaceholder('Adres')).fill('ul. Zmieniona 1, Kraków');
      await inView(page.getByPlaceholder('Dodatkowe informacje')).fill('Nie zapisuj tego');
      await button(page, 'Wstecz').click();
      await seeText(page, 'Twoje wizyty');

      // The form left stays out of view, out of reach of Tab and out of the address.
      assert.equal(new URL(page.url()).pathname, '/wizyty');
      await settled(page);
      const stops = await tabStops(page, (p) =>
        p.evaluate(
          () =>
            document.activeElement?.getAttribute('aria-label') ??
            document.activeElement?.getAttribute('placeholder'),
        ),
      );
      assert.ok(stops.length > 3, `stops: ${stops}`);
      assert.ok(
        !stops.some((stop) => /Adres|Zapisz|Odwołaj|Dodatkowe/.test(stop)),
        `stops: ${stops}`,
      );
      assert.deepEqual(await seriousFindings(page), []);

      const opened = [
        ['Nadchodzące', 'USG piersi', { address: USG_ADDRESS, notes: '', cancel: true }],
        [
          'Poprzednie',
          'Test genetyczny BRCA 1/2',
          { address: 'ul. Ogrodowa 7, 80-001 Gdańsk', notes: '', cancel: false },
        ],
        ['Nadchodzące', 'USG piersi', { address: USG_ADDRESS, notes: '', cancel: true }],
      ];
      for (const [list, exam, expected] of opened) {
        await page.getByRole('tab', { name: list, exact: true }).click();
        await card(page, exam).waitFor();
        await settled(page);
        await page.evaluate(watchFirstFormFrame);
        await card(page, exam).click();
        await page.waitForFunction(() => window.__formFrame !== undefined);
        const frame = await page.evaluate(() => window.__formFrame);
        // One form in the page, whichever visit it shows.
        assert.deepEqual(frame, { ...expected, forms: 1 }, exam);
        await button(page, 'Wstecz').click();
        await seeText(page, 'Twoje wizyty');
      }

      // From the dashboard's card too, after edits left behind once more.
      await card(page, 'USG piersi').click();
      await inView(page.getByPlaceholder('Adres')).fill('ul. Zmieniona 2, Kraków');
      await button(page, 'Wstecz').click();
      await seeText(page, 'Twoje wizyty');
      await page.getByRole('tab', { name: 'Panel', exact: true }).last().click();
      await seeText(page, 'Nadchodzące wizyty');
      await settled(page);
      await page.evaluate(watchFirstFormFrame);
      await card(page, 'USG piersi').click();
      await page.waitForFunction(() => window.__formFrame !== undefined);
      assert.deepEqual(await page.evaluate(() => window.__formFrame), {
        address: USG_ADDRESS,
        notes: '',
        cancel: true,
        forms: 1,
      });
      assert.match(new URL(page.url()).pathname, /^\/wizyty\/.+/);

      // The browser's Back and Forward: the form comes back with the visit's values again.
      await inView(page.getByPlaceholder('Adres')).fill('ul. Zmieniona 3, Kraków');
      await page.goBack();
      await page.getByPlaceholder('Adres').first().waitFor({ state: 'hidden' });
      await page.goForward();
      await seeText(page, 'Edycja wizyty');
      assert.equal(await inView(page.getByPlaceholder('Adres')).inputValue(), USG_ADDRESS);
    },
  },
];
