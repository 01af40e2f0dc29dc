import assert from 'node:assert/strict';

import { SLIDE_HEADERS } from '../flows.mjs';
import { liveApp, screenshot } from '../harness.mjs';

// The phone shapes the carousel's pictures are composed for (the tablet is checked by eye).
const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 430, height: 932 },
];
// The backgrounds' tints keep every channel within 40 of white; a drawing's shapes and outlines
// do not. Tints alone leave the free area at 0.1 %.
const TINT_FLOOR = 215;
const MIN_DRAWN_SHARE = 0.03;

/** Waits until the slide's header stands still inside the pager. */
async function settleOn(page, header) {
  const pager = await page.getByTestId('onboarding-pager').boundingBox();
  const locator = page.getByRole('heading', { name: header, exact: true }).first();
  await locator.waitFor({ state: 'visible', timeout: 20000 });
  // At rest: inside the pager and in the same place on two frames in a row.
  await page
    .waitForFunction(
      ([element, { x, width }]) => {
        const box = element.getBoundingClientRect();
        const left = Math.round(box.left);
        const inside = box.left >= x && box.right <= x + width;
        const still = element.__lastLeft === left;
        element.__lastLeft = left;
        return inside && still;
      },
      [await locator.elementHandle(), pager],
      { timeout: 5000 },
    )
    .catch(() => assert.fail(`the slide "${header}" did not come to rest`));
}

/** The free band between the slide's card and the bottom bar, across the pager, in window pixels. */
function freeArea(page, header) {
  return page.evaluate((header) => {
    const pager = document
      .querySelector('[data-testid="onboarding-pager"]')
      .getBoundingClientRect();
    const heading = [...document.querySelectorAll('[role=heading]')].find((element) => {
      const { x } = element.getBoundingClientRect();
      return element.textContent === header && x >= pager.left && x < pager.right;
    });
    const card = heading.parentElement.getBoundingClientRect();
    let bar = document.querySelector('[role=button][aria-label="Dalej"]');
    while (bar.getBoundingClientRect().width < pager.width - 1) bar = bar.parentElement;
    return {
      x: Math.ceil(pager.left),
      width: Math.floor(pager.width),
      top: Math.ceil(card.bottom),
      bottom: Math.floor(bar.getBoundingClientRect().top),
    };
  }, header);
}

/** Waits until every picture in the window is decoded, so the screenshot shows it. */
async function picturesDrawn(page) {
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
}

/** The share of the band's pixels whose colour is clearly not a pale tint. */
async function drawnShare(page, { x, width, top, bottom }) {
  const png = await page.screenshot({ clip: { x, y: top, width, height: bottom - top } });
  return page.evaluate(
    async ({ data, floor }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let drawn = 0;
      for (let i = 0; i < pixels.length; i += 4)
        if (Math.min(pixels[i], pixels[i + 1], pixels[i + 2]) < floor) drawn++;
      return drawn / (pixels.length / 4);
    },
    { data: png.toString('base64'), floor: TINT_FLOOR },
  );
}

export const tests = PHONES.map((viewport) => ({
  name: `every slide carries its drawing in the free area under the card at ${viewport.width}×${viewport.height}`,
  options: { viewport },
  async run({ page }) {
    // The live carousel, once it has taken over from the one drawn into index.html.
    await liveApp(page);
    const shares = [];
    for (const [i, header] of SLIDE_HEADERS.entries()) {
      if (i) await page.getByRole('button', { name: 'Dalej', exact: true }).click();
      await settleOn(page, header);
      await picturesDrawn(page);
      const area = await freeArea(page, header);
      assert.ok(area.bottom - area.top > 40, `no free area under the card of slide ${i + 1}`);
      shares.push(await drawnShare(page, area));
    }
    await screenshot(page, `artwork-${viewport.width}x${viewport.height}-last-slide`);
    const figures = shares.map((share) => `${(share * 100).toFixed(1)} %`).join(', ');
    assert.ok(
      shares.every((share) => share >= MIN_DRAWN_SHARE),
      `drawing in the free area, slides 1-6: ${figures}; each needs ${MIN_DRAWN_SHARE * 100} %`,
    );
  },
}));
