/*
 * Drives the signed-in main area in a browser: the dashboard's sections, the likes it shares with
 * the tips tab, and moving between tabs. Each test first reloads the page on a fixed clock and
 * then has reachDashboard walk to the dashboard, in that order, because the reload throws away
 * whatever the page had reached. Elements are found by role and accessible name, so the Polish
 * labels are themselves under test. Locators are looked up afresh at each use, which lets one
 * constant serve before and after a card leaves or a tab changes.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { reachDashboard } from '../flows.mjs';
import { ARTIFACTS, PHONE, holdsFor, screenshot, seeText } from '../harness.mjs';

/**
 * In the order of the bar: the names read from the page are compared with this list position by
 * position.
 */
const TABS = ['Panel', 'Wizyty', 'Zalecenia', 'Porady', 'Moje konto'];
// Any day between the demo data's past booking (19 April 2025) and its upcoming one (19 April 2030).
const FIXED_NOW = new Date(2026, 5, 1, 12, 0);

/** The app on a clock that starts at FIXED_NOW and runs on; every launch starts signed out. */
async function launchOnFixedClock(page) {
  // Installed before the reload, so that the app's start-up code already reads this time. Months
  // count from 0, so FIXED_NOW is noon on 1 June 2026.
  await page.clock.install({ time: FIXED_NOW });
  await page.reload();
}

const section = (page, name) => page.getByRole('region', { name, exact: true });
const tab = (page, name) => page.getByRole('tablist').getByRole('tab', { name, exact: true });

/**
 * Reads the labels in document order without waiting: elements not drawn yet give a shorter or
 * empty list, so callers wait for the screen first.
 */
async function names(locator) {
  return locator.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
}

export const tests = [
  {
    name: 'the dashboard shows the demo sections and a like travels between it and the tips tab',
    async run({ page }) {
      await launchOnFixedClock(page);
      await reachDashboard(page, { firstName: 'Anna' });
      await seeText(page, 'Cześć Anna! 👋');

      const plans = section(page, 'Twoje zalecenia');
      assert.deepEqual(await names(plans.getByRole('button', { name: /, co \d+/ })), [
        'Glikemia na czczo, co 3 miesiące',
        'Badanie słuchu, co 24 miesięcy',
      ]);

      const upcoming = section(page, 'Nadchodzące wizyty');
      const usg = upcoming.getByRole('button', { name: /^USG piersi/ });
      assert.equal(await usg.count(), 1);
      // 19 April 2030 is a Friday, hence "pt.".
      for (const text of ['pt.', '19.04.30', '17:10', 'Badanie specjalistyczne']) {
        await usg.getByText(text, { exact: true }).waitFor({ state: 'visible' });
      }
      assert.equal(await page.getByText('Test genetyczny BRCA 1/2').count(), 0);

      const favourites = section(page, 'Wskazówki zdrowotne');
      const liked = favourites.getByRole('button', { name: 'Usuń z ulubionych', exact: true });
      assert.equal(await liked.count(), 4);
      await screenshot(page, 'main-dashboard');

      // Un-like the first favourite here: its card leaves the section.
      await liked.first().click();
      // Counted over the whole document, and polled because the card may leave some time after the
      // click.
      await page.waitForFunction(
        () => document.querySelectorAll('[aria-label="Usuń z ulubionych"]').length === 3,
      );

      await tab(page, 'Porady').click();
      await seeText(page, '💡 Porady Ovri 🌿');
      // Matches both states of a heart, so a tip keeps its position in the list when its like
      // changes.
      const tipsHearts = page.getByRole('button', { name: /^(Dodaj do|Usuń z) ulubionych$/ });
      await tipsHearts.first().waitFor({ state: 'visible' });
      // Three of the ten tips are liked, at indexes 3, 5 and 6: the four favourites less the one
      // just removed.
      assert.deepEqual(
        (await names(tipsHearts)).map((name) => name === 'Usuń z ulubionych'),
        [false, false, false, true, false, true, true, false, false, false],
      );
      await screenshot(page, 'main-tips');

      // Like the first tip here: it leads the favourites on the dashboard.
      const cardText = async (heart) =>
        (await heart.locator('xpath=..').innerText()).split('\n')[0];
      // Read before the click and the tab change, while the first heart is still the one on the
      // tips tab.
      const firstTip = await cardText(tipsHearts.first());
      await tipsHearts.first().click();
      await tab(page, 'Panel').click();
      // At least four, since the count would also take in hearts of a tab kept in the document
      // behind the shown one.
      await page.waitForFunction(
        () => document.querySelectorAll('[aria-label="Usuń z ulubionych"]').length >= 4,
      );
      assert.equal(await cardText(liked.first()), firstTip);
    },
  },
  {
    name: "a double or triple click on a favourite's heart un-likes that one tip only",
    async run({ page }) {
      await launchOnFixedClock(page);
      await reachDashboard(page);
      const favourites = section(page, 'Wskazówki zdrowotne');
      const liked = favourites.getByRole('button', { name: 'Usuń z ulubionych', exact: true });
      assert.equal(await liked.count(), 4);
      const count = () => liked.count();
      // Pairs of clicks and likes left: a double click takes 4 to 3, then a triple click takes 3
      // to 2. A heart acting on every click would go lower.
      for (const [clickCount, left] of [
        [2, 3],
        [3, 2],
      ]) {
        const box = await liked.first().boundingBox();
        // Clicks at fixed coordinates, so the later clicks land on the same spot even if the next
        // card has already moved there.
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { clickCount });
        await page.waitForFunction(
          (n) => document.querySelectorAll('[aria-label="Usuń z ulubionych"]').length === n,
          left,
        );
        // The next card's heart, now under the pointer, keeps its like through the hold: time
        // is the condition, as a press not acted on shows nothing.
        await holdsFor(1000, async () => assert.equal(await count(), left));
      }
    },
  },
  {
    name: 'the tab bar switches tabs, reopens sections on their first screen and keeps cards over lists',
    async run({ page }) {
      await launchOnFixedClock(page);
      await reachDashboard(page);

      assert.deepEqual(await names(page.getByRole('tablist').getByRole('tab')), TABS);
      assert.equal(await tab(page, 'Panel').getAttribute('aria-selected'), 'true');
      const bar = await page.getByRole('tablist').boundingBox();
      assert.ok(
        bar.y + bar.height <= PHONE.height && bar.y > PHONE.height - 80,
        'bar at the bottom',
      );
      mkdirSync(ARTIFACTS, { recursive: true });
      // The strip runs from 40 px above the bar to the bottom of the viewport: with a bar at 740
      // in a height of 800, it starts at 700 and is 100 high.
      await page.screenshot({
        path: join(ARTIFACTS, 'main-tab-bar.png'),
        clip: { x: 0, y: bar.y - 40, width: PHONE.width, height: PHONE.height - bar.y + 40 },
      });

      // A dashboard card opens the form over the appointments list.
      await section(page, 'Nadchodzące wizyty')
        .getByRole('button', { name: /^USG piersi/ })
        .click();
      await seeText(page, 'Edycja wizyty');
      assert.equal(await tab(page, 'Wizyty').getAttribute('aria-selected'), 'true');
      await page.getByRole('button', { name: 'Wstecz', exact: true }).last().click();
      await seeText(page, 'Twoje wizyty');

      // A recommendation's description is dropped when its tab is left and pressed again.
      await tab(page, 'Zalecenia').click();
      // The dashboard has a button that starts with the same words, so the last match in document
      // order is taken.
      await page
        .getByRole('button', { name: /^Glikemia na czczo/ })
        .last()
        .click();
      await seeText(page, 'Informacje o zaleceniu');
      await tab(page, 'Porady').click();
      await seeText(page, '💡 Porady Ovri 🌿');
      await tab(page, 'Zalecenia').click();
      await page.getByText('Informacje o zaleceniu').waitFor({ state: 'hidden' });
      assert.equal(await tab(page, 'Zalecenia').getAttribute('aria-selected'), 'true');

      // The profile picture leads to the account; the bell stays put.
      await tab(page, 'Panel').click();
      await page.getByRole('button', { name: 'Powiadomienia', exact: true }).click();
      assert.equal(await tab(page, 'Panel').getAttribute('aria-selected'), 'true');
      await page.getByRole('button', { name: 'Moje konto', exact: true }).first().click();
      await page.waitForFunction(
        () =>
          document
            .querySelector('[role="tab"][aria-label="Moje konto"]')
            ?.getAttribute('aria-selected') === 'true',
      );
    },
  },
];
