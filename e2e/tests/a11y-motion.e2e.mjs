// Less motion when the system asks for it: the carousel's "Dalej" puts the next slide in place
// at once instead of scrolling there, and the same press without the request still scrolls.
import assert from 'node:assert/strict';

import { pressAndFollowTitle, SLIDE_HEADERS } from '../flows.mjs';
import { liveApp, settled } from '../harness.mjs';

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
    const { first, second, rest } = await pressAndFollowTitle(page, 'Dalej', SLIDE_HEADERS[1]);
    if (inPlace) {
      assert.equal(first, rest, `slide 2 stood at ${first} on the next frame, ${rest} at rest`);
      assert.equal(second, rest);
    } else {
      assert.notEqual(second, rest, 'without the request the slide did not scroll into place');
    }
  },
}));
