// A visited tab stays in the page beneath the one in view: out of view the browser draws none
// of it, and it comes back as it was left.
import assert from 'node:assert/strict';

import { reachDashboard } from '../flows.mjs';
import { seeText, waitUntil } from '../harness.mjs';

const tab = (page, name) => page.getByRole('tablist').getByRole('tab', { name, exact: true });

/** Whether the browser draws the text's element (false inside a screen out of view). */
const drawn = (page, text) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => element.checkVisibility());

/** The scroll offset of the page that holds `text`, after setting it to `to` if given. */
const scrollOf = (page, text, to) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element, to) => {
      let box = element.parentElement;
      while (
        box &&
        !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')
      )
        box = box.parentElement;
      if (to !== undefined) box.scrollTop = to;
      return box.scrollTop;
    }, to);

export const tests = [
  {
    name: 'a tab out of view is not drawn, and comes back scrolled where it was left',
    async run({ page }) {
      await reachDashboard(page);
      const kept = await scrollOf(page, 'Twoje zalecenia', 200);
      assert.ok(kept > 0, 'the dashboard scrolls');

      await tab(page, 'Wizyty').click();
      await seeText(page, 'Twoje wizyty');
      await waitUntil(async () => !(await drawn(page, 'Twoje zalecenia')), {
        message: 'the dashboard out of view is not drawn',
      });
      assert.equal(await tab(page, 'Wizyty').getAttribute('aria-selected'), 'true');

      await tab(page, 'Panel').click();
      await seeText(page, 'Twoje zalecenia');
      assert.equal(await drawn(page, 'Twoje zalecenia'), true);
      assert.equal(await drawn(page, 'Twoje wizyty'), false);
      assert.equal(await scrollOf(page, 'Twoje zalecenia'), kept);
    },
  },
];
