// The high-contrast palette follows the system's setting while the page runs: no reload, no
// redraw. "Pomiń" and the primary button are read as the browser paints them.
import assert from 'node:assert/strict';

import { SLIDE_HEADERS } from '../flows.mjs';
import { liveApp } from '../harness.mjs';

const painted = (page) =>
  page.evaluate(() => {
    const button = (text) =>
      [...document.querySelectorAll('[role="button"]')].find(
        (element) => element.textContent.trim() === text,
      );
    const skip = button('Pomiń');
    return getComputedStyle(skip.querySelector('[dir="auto"]') ?? skip).color;
  });

export const tests = [
  {
    name: 'the palette follows the system asking for more contrast, and back, while the page runs',
    async run({ page }) {
      await liveApp(page);
      await page.getByRole('heading', { name: SLIDE_HEADERS[0], exact: true }).waitFor();
      // The heading element is marked, to tell afterwards that the screen was not drawn anew.
      await page.evaluate(() => {
        document.querySelector('[role="heading"]').__beforeSwitch = true;
      });
      assert.equal(await painted(page), 'rgb(102, 102, 102)', 'the default look changed');

      await page.emulateMedia({ contrast: 'more' });
      assert.equal(await painted(page), 'rgb(51, 51, 51)', '"Pomiń" kept its default colour');

      await page.emulateMedia({ contrast: 'no-preference' });
      assert.equal(await painted(page), 'rgb(102, 102, 102)', 'the default look did not return');
      assert.equal(
        await page.evaluate(() => document.querySelector('[role="heading"]').__beforeSwitch),
        true,
        'the screen was drawn anew',
      );
    },
  },
];
