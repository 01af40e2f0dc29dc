// The first screen is drawn into index.html at export and shows before any script has run; the
// live app then takes over from it. Here the start-up script is held back, so the drawn screen
// is what a person sees, and then let through to watch the hand-over.
import assert from 'node:assert/strict';

import { pressAndFollowTitle, SLIDE_HEADERS } from '../flows.mjs';
import { PACE_MS, liveApp, screenshot, seeText } from '../harness.mjs';

const WELCOME = 'Witamy w Twoim centrum zdrowia';
const DEMO_NOTICE = 'Wersja demonstracyjna';
const ERROR_TOAST = 'Wystąpił nieoczekiwany błąd';
// Share of pixels that may differ between the last drawn frame and the first live one.
const MAX_CHANGED = 0.01;
const MAX_CLS = 0.02;

const releases = new WeakMap();

/** Holds every script of the app back until `letScriptsIn`; the page draws from HTML and CSS alone. */
async function holdScripts(context) {
  const gate = new Promise((resolve) => releases.set(context, resolve));
  await context.route('**/_expo/static/js/**/*.js', async (route) => {
    await gate;
    await route.fallback();
  });
}
const letScriptsIn = (context) => releases.get(context)();

function storedFlag(value) {
  return new Function(`localStorage.setItem('onboarding_completed', ${JSON.stringify(value)});`);
}

function breakLocalStorage() {
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get: () => {
      throw new DOMException('localStorage refused', 'SecurityError');
    },
  });
}

// Layout shifts from the page's start, as the bench and Lighthouse count them.
function watchShifts() {
  window.__shifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (!entry.hadRecentInput) window.__shifts.push({ at: entry.startTime, value: entry.value });
  }).observe({ type: 'layout-shift', buffered: true });
}

const initScript = (...scripts) =>
  new Function(scripts.map((script) => `(${script.toString()})();`).join('\n'));

/** The drawn screen with every picture and face it shows in place. */
async function drawnScreenReady(page, title) {
  const drawn = page.locator('#first-screen').getByRole('heading', { name: title, exact: true });
  await drawn.waitFor({ state: 'visible', timeout: 15000 });
  await page.evaluate(() => document.fonts.ready.then(() => {}));
  await page.waitForFunction(() =>
    [...document.querySelectorAll('#first-screen img')].every((img) => img.complete),
  );
  assert.equal(await page.locator('#root').evaluate((root) => root.childElementCount), 0);
}

/**
 * The drawn carousel at rest on the slide titled `title`: that title alone in the window for ten
 * frames in a row with its dot the wide one, "Wstecz" there from the second slide on.
 */
async function drawnRestsOn(page, title) {
  const slide = SLIDE_HEADERS.indexOf(title);
  const expected = SLIDE_HEADERS.map((_, i) => (i === slide ? 24 : 10));
  const dotWidths = () =>
    page
      .locator('#first-screen [data-testid="onboarding-dot"]')
      .evaluateAll((dots) => dots.map((dot) => Math.round(dot.getBoundingClientRect().width)));
  await page
    .waitForFunction(
      ({ wanted, widths }) => {
        const overlay = document.getElementById('first-screen');
        const inView = [...overlay.querySelectorAll('[role="heading"]')].filter((h) => {
          const box = h.getBoundingClientRect();
          return box.left >= 0 && box.right <= window.innerWidth;
        });
        // The dots grow and shrink after the pager stops: at rest means theirs too.
        const dots = [...overlay.querySelectorAll('[data-testid="onboarding-dot"]')];
        const dotsDone = dots.every(
          (dot, i) => Math.round(dot.getBoundingClientRect().width) === widths[i],
        );
        const still = inView.length === 1 && inView[0].textContent === wanted && dotsDone;
        window.__still = still ? (window.__still ?? 0) + 1 : 0;
        return window.__still >= 10;
      },
      { wanted: title, widths: expected },
      { polling: 'raf', timeout: 10000 },
    )
    .catch(async (error) => {
      const widths = await dotWidths();
      throw new Error(`not at rest on "${title}" (dots ${widths.join(',')}): ${error.message}`);
    });
  const back = page.locator('#first-screen').getByRole('button', { name: 'Wstecz', exact: true });
  assert.equal(await back.isVisible(), slide > 0, `"Wstecz" shown on slide ${slide + 1}`);
}

/** The live carousel at rest on the slide titled `title`: that title alone in the window. */
function restsOn(page, title) {
  return page.waitForFunction(
    (wanted) => {
      const inView = [...document.querySelectorAll('#root [role="heading"]')].filter((h) => {
        const box = h.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
      });
      return inView.length === 1 && inView[0].textContent === wanted;
    },
    title,
    { timeout: 10000 },
  );
}

/** Presses the drawn button named `name` (`times` presses `PACE_MS` apart, each of `clickCount`). */
async function pressDrawn(page, name, { times = 1, clickCount = 1 } = {}) {
  const button = page.locator('#first-screen').getByRole('button', { name, exact: true });
  for (let i = 0; i < times; i++) {
    if (i) await page.waitForTimeout(PACE_MS);
    await button.click({ clickCount });
  }
}

/** Share of pixels that differ between two PNG screenshots, compared in a blank page. */
async function changedShare(context, before, after) {
  const page = await context.newPage();
  try {
    return await page.evaluate(
      async ([a, b]) => {
        const pixels = async (base64) => {
          const bitmap = await createImageBitmap(
            await (await fetch(`data:image/png;base64,${base64}`)).blob(),
          );
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context2d = canvas.getContext('2d');
          context2d.drawImage(bitmap, 0, 0);
          return context2d.getImageData(0, 0, bitmap.width, bitmap.height).data;
        };
        const [x, y] = [await pixels(a), await pixels(b)];
        if (x.length !== y.length) return 1;
        let changed = 0;
        for (let i = 0; i < x.length; i += 4) {
          const d =
            Math.abs(x[i] - y[i]) + Math.abs(x[i + 1] - y[i + 1]) + Math.abs(x[i + 2] - y[i + 2]);
          if (d > 12) changed++;
        }
        return changed / (x.length / 4);
      },
      [before.toString('base64'), after.toString('base64')],
    );
  } finally {
    await page.close();
  }
}

/** Shows the drawn screen, lets the scripts in, and checks that the hand-over changes nothing. */
async function handOverUnseen({ page, context }, title, name) {
  await drawnScreenReady(page, title);
  const before = await page.screenshot();
  await screenshot(page, `${name}-drawn`);
  letScriptsIn(context);
  await liveApp(page);
  const after = await page.screenshot();
  await screenshot(page, `${name}-live`);
  const share = await changedShare(context, before, after);
  assert.ok(share <= MAX_CHANGED, `${(share * 100).toFixed(2)} % of the pixels changed`);
  // The live screen is the one in front now.
  await page.locator('#root').getByRole('heading', { name: title, exact: true }).waitFor();
  // The shifts are counted over the first 4 s of the page's own clock.
  await page.waitForFunction(() => performance.now() >= 4000, null, { timeout: 10000 });
  const shifts = await page.evaluate(() => window.__shifts.filter((s) => s.at < 4000));
  const cls = shifts.reduce((sum, s) => sum + s.value, 0);
  assert.ok(cls <= MAX_CLS, `layout shifted by ${cls.toFixed(4)}: ${JSON.stringify(shifts)}`);
}

export const tests = [
  {
    name: 'a first visit sees the carousel drawn before any script, and the live one takes over unseen',
    options: { beforeOpen: holdScripts, waitUntil: 'commit', initScript: watchShifts },
    run: (t) => handOverUnseen(t, WELCOME, 'first-paint-carousel'),
  },
  {
    name: 'a returning visit sees the main auth screen drawn, never the carousel, and its hand-over is unseen',
    options: {
      beforeOpen: holdScripts,
      waitUntil: 'commit',
      initScript: initScript(watchShifts, storedFlag('true')),
    },
    async run(t) {
      await drawnScreenReady(t.page, DEMO_NOTICE);
      assert.equal(await t.page.getByText(WELCOME).count(), 0);
      await handOverUnseen(t, DEMO_NOTICE, 'first-paint-auth');
    },
  },
  {
    name: 'on a wide window the drawn screens match the live ones too',
    options: {
      beforeOpen: holdScripts,
      waitUntil: 'commit',
      initScript: watchShifts,
      viewport: { width: 1280, height: 800 },
    },
    async run(t) {
      await handOverUnseen(t, WELCOME, 'first-paint-carousel-wide');
      const returning = await t.open({
        beforeOpen: holdScripts,
        waitUntil: 'commit',
        initScript: initScript(watchShifts, storedFlag('false')),
        viewport: { width: 1280, height: 800 },
      });
      await handOverUnseen(returning, DEMO_NOTICE, 'first-paint-auth-wide');
    },
  },
  {
    name: '"Pomiń" on the drawn carousel draws the main auth screen before any script, and the live one takes over there unseen',
    options: { beforeOpen: holdScripts, waitUntil: 'commit', initScript: watchShifts },
    async run(t) {
      await drawnScreenReady(t.page, WELCOME);
      await pressDrawn(t.page, 'Pomiń');
      assert.equal(
        await t.page.evaluate(() => localStorage.getItem('onboarding_completed')),
        'true',
      );
      assert.equal(await t.page.getByText(WELCOME).count(), 0);
      await handOverUnseen(t, DEMO_NOTICE, 'first-paint-skipped');
    },
  },
  {
    name: 'a press begun on the drawn carousel and ended once the live one is ready is acted on',
    options: { beforeOpen: holdScripts, waitUntil: 'commit' },
    async run({ page, context }) {
      await drawnScreenReady(page, WELCOME);
      const box = await page
        .locator('#first-screen')
        .getByRole('button', { name: 'Pomiń', exact: true })
        .boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      letScriptsIn(context);
      // The finger is still down when the live screen stands ready to take over.
      await page.waitForFunction(
        () => {
          const drawn = document.getElementById('first-screen');
          return !drawn || drawn.hasAttribute('data-held-by-press');
        },
        null,
        { timeout: 20000 },
      );
      await page.mouse.up();
      await liveApp(page);
      await seeText(page, DEMO_NOTICE);
    },
  },
  // Acted on with the pauses the person made: presses at a person's pace are as many steps, a
  // double click one.
  ...[
    ['three presses of "Dalej" at a person\'s pace', 3, 1, 'Zbieraj wyniki i badania'],
    ['a double click on "Dalej"', 1, 2, 'Umawiaj wizyty szybko i wygodnie'],
  ].map(([what, presses, clickCount, title]) => ({
    name: `${what} on the drawn carousel: the live one lands on "${title}"`,
    options: { beforeOpen: holdScripts, waitUntil: 'commit' },
    async run({ page, context }) {
      await drawnScreenReady(page, WELCOME);
      await pressDrawn(page, 'Dalej', { times: presses, clickCount });
      // The drawn carousel has answered them itself.
      await drawnRestsOn(page, title);
      letScriptsIn(context);
      await liveApp(page);
      // The live one continues from that slide.
      await restsOn(page, title);
      // And stays there: no press is acted on twice.
      await page.waitForTimeout(PACE_MS * 2);
      await restsOn(page, title);
    },
  })),
  // The drawn carousel answers "Dalej" itself; the live one takes over on the slide shown.
  ...[
    ['', undefined],
    [' on a wide window', { width: 1280, height: 800 }],
  ].map(([where, viewport]) => ({
    name: `"Dalej" on the drawn carousel moves it to slide 2, and the live one takes over there unseen${where}`,
    options: { beforeOpen: holdScripts, waitUntil: 'commit', initScript: watchShifts, viewport },
    async run(t) {
      await drawnScreenReady(t.page, WELCOME);
      await pressDrawn(t.page, 'Dalej');
      await drawnRestsOn(t.page, SLIDE_HEADERS[1]);
      const name = `first-paint-carousel-slide-2${viewport ? '-wide' : ''}`;
      await handOverUnseen(t, SLIDE_HEADERS[1], name);
      // The live one stands on that slide for what comes next.
      await t.page.locator('#root').getByRole('button', { name: 'Wstecz', exact: true }).click();
      await restsOn(t.page, WELCOME);
    },
  })),
  {
    name: 'a swipe of the drawn carousel to slide 2: the live one takes over there',
    options: { beforeOpen: holdScripts, waitUntil: 'commit' },
    async run({ page, context }) {
      await drawnScreenReady(page, WELCOME);
      const box = await page
        .locator('#first-screen [data-testid="onboarding-pager"]')
        .boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(box.width * 0.6, 0);
      await drawnRestsOn(page, SLIDE_HEADERS[1]);
      letScriptsIn(context);
      await liveApp(page);
      await restsOn(page, SLIDE_HEADERS[1]);
    },
  },
  {
    name: '"Dalej" then "Wstecz" on the drawn carousel: back on the first slide, where the live one takes over',
    options: { beforeOpen: holdScripts, waitUntil: 'commit' },
    async run({ page, context }) {
      await drawnScreenReady(page, WELCOME);
      await pressDrawn(page, 'Dalej');
      await page.waitForTimeout(PACE_MS);
      await pressDrawn(page, 'Wstecz');
      await drawnRestsOn(page, WELCOME);
      letScriptsIn(context);
      await liveApp(page);
      await restsOn(page, WELCOME);
      const back = page.locator('#root').getByRole('button', { name: 'Wstecz', exact: true });
      assert.equal(await back.count(), 0);
    },
  },
  {
    name: 'the drawn carousel never skips the disclaimer, and its "Dalej" there is acted on by the live one',
    options: { beforeOpen: holdScripts, waitUntil: 'commit' },
    async run({ page, context }) {
      await drawnScreenReady(page, WELCOME);
      await pressDrawn(page, 'Dalej', { times: 4 });
      await drawnRestsOn(page, SLIDE_HEADERS[4]);
      // A double click on the slide before it: one step, onto the disclaimer, not past it.
      await page.waitForTimeout(PACE_MS);
      await pressDrawn(page, 'Dalej', { clickCount: 2 });
      await drawnRestsOn(page, SLIDE_HEADERS[5]);
      assert.equal(await page.evaluate(() => localStorage.getItem('onboarding_completed')), null);
      // Leaving the carousel is the live one's: the press waits for it.
      await page.waitForTimeout(PACE_MS);
      await pressDrawn(page, 'Dalej');
      letScriptsIn(context);
      await liveApp(page);
      await seeText(page, DEMO_NOTICE);
      assert.equal(await page.evaluate(() => localStorage.getItem('onboarding_completed')), 'true');
    },
  },
  // Less motion asked for: the drawn pager puts the slide in place, as the live one does.
  ...[
    ['reduce', true],
    ['no-preference', false],
  ].map(([reducedMotion, inPlace]) => ({
    name: `with reduced motion "${reducedMotion}", "Dalej" on the drawn carousel ${inPlace ? 'puts slide 2 in place on the next frame' : 'scrolls to slide 2'}`,
    options: {
      beforeOpen: async (context) => {
        await context.pages()[0].emulateMedia({ reducedMotion });
        await holdScripts(context);
      },
      waitUntil: 'commit',
    },
    async run({ page }) {
      await drawnScreenReady(page, WELCOME);
      const { first, second, rest } = await pressAndFollowTitle(page, 'Dalej', SLIDE_HEADERS[1], {
        within: '#first-screen',
      });
      if (inPlace) {
        assert.equal(first, rest, `slide 2 stood at ${first} on the next frame, ${rest} at rest`);
        assert.equal(second, rest);
      } else {
        assert.notEqual(second, rest, 'without the request the slide did not scroll into place');
      }
      await drawnRestsOn(page, SLIDE_HEADERS[1]);
    },
  })),
  {
    name: '"Zaloguj się" pressed on the drawn main auth screen opens the sign-in form',
    options: { beforeOpen: holdScripts, waitUntil: 'commit', initScript: storedFlag('true') },
    async run({ page, context }) {
      await drawnScreenReady(page, DEMO_NOTICE);
      await page.getByRole('button', { name: 'Zaloguj się', exact: true }).click();
      letScriptsIn(context);
      await liveApp(page);
      await page.getByPlaceholder('E-mail').waitFor({ state: 'visible', timeout: 15000 });
    },
  },
  {
    name: 'an unreadable storage draws the carousel, as a first visit',
    options: { beforeOpen: holdScripts, waitUntil: 'commit', initScript: breakLocalStorage },
    async run({ page, context }) {
      await drawnScreenReady(page, WELCOME);
      letScriptsIn(context);
      await liveApp(page);
      await seeText(page, ERROR_TOAST);
      await page.locator('#root').getByRole('heading', { name: WELCOME, exact: true }).waitFor();
    },
  },
];
