// Presses a button of the first screen at a range of moments after that screen shows, with the CPU
// slowed, and checks that every press is acted on: the drawn screen, the hand-over to the live
// one and the live screen's first moments must each take a press. Too long for the suite (a page
// load per moment), so it is run by hand against the export in dist/:
//
//   node e2e/press-sweep.mjs                     # "Pomiń" on the carousel, 0–2000 ms, 50 ms steps
//   SWEEP_SCREEN=auth node e2e/press-sweep.mjs   # "Zaloguj się" on the main auth screen
//
// SWEEP_FROM, SWEEP_TO, SWEEP_STEP (ms), SWEEP_CPU (slowdown), SWEEP_HOLD (ms between the
// pointer's down and up, a finger's tap by default) and SWEEP_CONCURRENCY change the sweep.
import { join } from 'node:path';

import { launchBrowser, openApp, screenshot } from './harness.mjs';
import { startServer } from './serve.mjs';

const env = (name, fallback) => Number(process.env[name] ?? fallback);
const FROM = env('SWEEP_FROM', 0);
const TO = env('SWEEP_TO', 2000);
const STEP = env('SWEEP_STEP', 50);
const CPU = env('SWEEP_CPU', 4);
const HOLD = env('SWEEP_HOLD', 80);
const CONCURRENCY = env('SWEEP_CONCURRENCY', 2);

const SCREENS = {
  onboarding: {
    button: 'Pomiń',
    initScript: undefined,
    // The sign-in area's first screen, live: the drawn carousel draws it at once itself.
    actedOn: (page) =>
      page
        .locator('#root')
        .getByRole('button', { name: 'Zaloguj się', exact: true })
        .first()
        .waitFor({ state: 'visible', timeout: 20000 }),
  },
  auth: {
    button: 'Zaloguj się',
    initScript: () => localStorage.setItem('onboarding_completed', 'true'),
    actedOn: (page) =>
      page.getByPlaceholder('E-mail').waitFor({ state: 'visible', timeout: 20000 }),
  },
};
const screenName = process.env.SWEEP_SCREEN ?? 'onboarding';
const screen = SCREENS[screenName];
if (!screen) throw new Error(`SWEEP_SCREEN is one of ${Object.keys(SCREENS).join(', ')}`);

// Notes, in the page's own clock, when the drawn screen shows, when the live one takes over, and
// when the pointer goes down.
function watchFirstScreen() {
  window.__sweep = {};
  const note = () => {
    const overlay = document.getElementById('first-screen');
    if (overlay && !overlay.hasAttribute('data-pending') && overlay.childElementCount)
      window.__sweep.shownAt ??= performance.now();
    if (window.__sweep.shownAt !== undefined && !document.documentElement.dataset.firstScreen)
      window.__sweep.handOverAt ??= performance.now();
  };
  new MutationObserver(note).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
  });
  addEventListener('pointerdown', () => (window.__sweep.downAt = performance.now()), true);
}

async function pressAt(browser, url, delay) {
  const { context, page, problems } = await openApp(browser, url, {
    waitUntil: 'commit',
    initScript: watchFirstScreen,
    // Slowed from the first byte on, as a slow phone would be.
    beforeOpen: async (ctx) => {
      if (screen.initScript) await ctx.addInitScript(screen.initScript);
      const cdp = await ctx.newCDPSession(ctx.pages()[0]);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    },
  });
  try {
    await page.waitForFunction(() => window.__sweep?.shownAt !== undefined, null, {
      timeout: 20000,
      polling: 5,
    });
    // Where the button stands: the drawn one and the live one stand in the same place.
    const box = await page.evaluate((name) => {
      const el = [...document.querySelectorAll('[role="button"][aria-label]')].find(
        (b) => b.getAttribute('aria-label') === name && b.getClientRects().length,
      );
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    }, screen.button);
    const wait = await page.evaluate((d) => window.__sweep.shownAt + d - performance.now(), delay);
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    await page.mouse.move(box.x, box.y);
    await page.mouse.down();
    if (HOLD) await new Promise((resolve) => setTimeout(resolve, HOLD));
    await page.mouse.up();
    let error = null;
    await screen.actedOn(page).catch((caught) => (error = caught));
    const times = await page.evaluate(() => window.__sweep);
    if (!error && problems.length) error = new Error(problems.join('\n'));
    if (error) await screenshot(page, `sweep-${screenName}-${delay}`).catch(() => {});
    return {
      delay,
      pressedAfter: Math.round(times.downAt - times.shownAt),
      handOverAfter:
        times.handOverAt === undefined ? null : Math.round(times.handOverAt - times.shownAt),
      error,
    };
  } finally {
    await context.close().catch(() => {});
  }
}

const root = process.env.E2E_DIST || join(import.meta.dirname, '..', 'dist');
const { url, close } = await startServer({ root });
const browser = await launchBrowser();
const delays = [];
for (let d = FROM; d <= TO; d += STEP) delays.push(d);
const results = [];
const queue = [...delays];
try {
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      while (queue.length) {
        const delay = queue.shift();
        const result = await pressAt(browser, url, delay);
        results.push(result);
        const when =
          result.handOverAfter === null
            ? 'hand-over not seen'
            : result.pressedAfter < result.handOverAfter
              ? `before the hand-over at ${result.handOverAfter} ms`
              : `after the hand-over at ${result.handOverAfter} ms`;
        console.log(
          `${result.error ? '✗' : '✓'} "${screen.button}" at ${delay} ms (down at ${result.pressedAfter} ms, ${when})` +
            (result.error ? `\n    ${String(result.error.message).split('\n')[0]}` : ''),
        );
      }
    }),
  );
} finally {
  await browser.close();
  await close();
}
const failed = results.filter((r) => r.error);
const early = results.filter((r) => r.handOverAfter !== null && r.pressedAfter < r.handOverAfter);
console.log(
  `\n${results.length - failed.length} of ${results.length} presses acted on (${early.length} on the drawn screen, ` +
    `${results.length - early.length} on the live one), CPU ${CPU}× slower, ${HOLD} ms taps`,
);
process.exit(failed.length ? 1 : 0);
