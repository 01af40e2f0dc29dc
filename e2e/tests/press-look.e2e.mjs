// A control held down fades, the one under the finger alone, and only while it is held; a card
// opens once from the keyboard's Enter or Space.
import assert from 'node:assert/strict';

import { openSignIn, reachDashboard } from '../flows.mjs';
import { liveApp, seeText, settled } from '../harness.mjs';

async function openVisits(page) {
  await reachDashboard(page);
  await page.getByRole('tablist').getByRole('tab', { name: 'Wizyty', exact: true }).click();
  await seeText(page, 'Twoje wizyty');
}

const visitCard = (page) => page.getByRole('button', { name: /^USG piersi,/ }).first();

/** Every element on the page drawn at less than full opacity, by its label or tag, sorted. */
const faded = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('body *')]
      .filter((element) => getComputedStyle(element).opacity !== '1')
      .map((element) => element.getAttribute('aria-label') ?? element.tagName)
      .sort(),
  );

const HELD = [
  {
    control: 'the sign-in button',
    reach: async (page) => {
      await liveApp(page);
      await openSignIn(page);
    },
    locate: (page) => page.getByRole('button', { name: 'Zaloguj się', exact: true }).last(),
    opacity: '0.6',
  },
  { control: 'an appointment card', reach: openVisits, locate: visitCard, opacity: '0.7' },
];

const KEYS = ['Enter', ' '];

export const tests = [
  ...HELD.map(({ control, reach, locate, opacity }) => ({
    name: `${control} fades to ${opacity} while held, alone, and is whole again once let go`,
    async run({ page }) {
      await reach(page);
      const target = locate(page);
      await target.waitFor({ state: 'visible' });
      await settled(page);
      const before = await faded(page);
      const box = await target.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      const handle = await target.elementHandle();
      await page.waitForFunction(
        ([element, value]) => getComputedStyle(element).opacity === value,
        [handle, opacity],
      );
      const label = await target.getAttribute('aria-label');
      assert.deepEqual(
        await faded(page),
        [...before, label].sort(),
        'something else faded with it',
      );
      // Let go away from it: nothing is pressed, and the fade ends.
      await page.mouse.move(1, 1);
      await page.mouse.up();
      await page.waitForFunction((element) => getComputedStyle(element).opacity === '1', handle);
      assert.deepEqual(await faded(page), before);
    },
  })),
  ...KEYS.map((key) => ({
    name: `the keyboard's ${key === ' ' ? 'Space' : key} on a focused appointment card opens it once`,
    async run({ page }) {
      await openVisits(page);
      await visitCard(page).focus();
      await page.keyboard.press(key);
      await seeText(page, 'Edycja wizyty');
      await settled(page);
      // One screen on top: one step back leaves no form.
      await page.getByRole('button', { name: 'Wstecz', exact: true }).first().click();
      await page.getByText('Edycja wizyty').first().waitFor({ state: 'hidden' });
      await visitCard(page).waitFor({ state: 'visible' });
    },
  })),
];
