// Less motion when the system asks for it: the carousel's "Dalej" puts the next slide in place
// at once instead of scrolling there, and the same press without the request still scrolls.
import assert from 'node:assert/strict';

import { SLIDE_HEADERS } from '../flows.mjs';
import { liveApp, settled } from '../harness.mjs';

/**
 * Presses "Dalej" inside the page and gives where the second slide's title stands on the next
 * two frames, then at rest, measured from inside the page (Playwright's own waits run late).
 */
function pressAndMeasure(page) {
  return page.evaluate(async (title) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const heading = () =>
      [...document.querySelectorAll('[role="heading"]')].find(
        (element) => element.textContent.trim() === title,
      );
    const x = () => Math.round(heading().getBoundingClientRect().x);
    const next = [...document.querySelectorAll('[role="button"]')].find(
      (element) => element.textContent.trim() === 'Dalej',
    );
    next.click();
    await frame();
    const first = x();
    await frame();
    const second = x();
    // At rest: the same place on ten frames in a row.
    let rest = x();
    for (let still = 0; still < 10;) {
      await frame();
      const now = x();
      still = now === rest ? still + 1 : 0;
      rest = now;
    }
    return { first, second, rest };
  }, SLIDE_HEADERS[1]);
}

export const tests = [
  ['reduce', true],
  ['no-preference', false],
].map(([reducedMotion, inPlace]) => ({
  name: `with reduced motion "${reducedMotion}", "Dalej" ${inPlace ? 'puts slide 2 in place on the next frame' : 'scrolls to slide 2'}`,
  options: {
    beforeOpen: (context) => context.pages()[0].emulateMedia({ reducedMotion }),
  },
  async run({ page }) {
    await liveApp(page);
    await page.getByRole('heading', { name: SLIDE_HEADERS[0], exact: true }).waitFor();
    await settled(page);
    const { first, second, rest } = await pressAndMeasure(page);
    if (inPlace) {
      assert.equal(first, rest, `slide 2 stood at ${first} on the next frame, ${rest} at rest`);
      assert.equal(second, rest);
    } else {
      assert.notEqual(second, rest, 'without the request the slide did not scroll into place');
    }
  },
}));
