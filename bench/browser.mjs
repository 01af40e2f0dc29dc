// One cold visit in a fresh Chromium context: when the first screen's title shows, and how many
// JavaScript bytes came over the wire before it. Only loopback is reachable.

import { phoneContext } from './phone.mjs';

// The same Debian chromium and quiet flags as the browser tests.
export { CHROMIUM, QUIET_FLAGS, launchBrowser } from '../e2e/harness.mjs';

// The title of the app's first screen: the onboarding carousel's first slide.
export const APP_FIRST_SCREEN_TEXT = process.env.BENCH_APP_TEXT || 'Witamy w Twoim centrum zdrowia';

// The watchers below tell Node that their measure is done by a console message: waiting with
// `waitForFunction` would put Playwright's own script into the page as it loads (about 60 ms of
// the main thread at 4× CPU, before the first paint of either app).

/** Resolves once the page logs `message`. */
function measured(page, message, timeout, what) {
  return page
    .waitForEvent('console', { predicate: (m) => m.text() === message, timeout })
    .catch((error) => {
      throw new Error(`${what}: ${error.message}`);
    });
}

// Runs in the page before any of its scripts: checks every frame whether the text is on screen,
// first at all (`at`: the app's is drawn into index.html at export) and then in the live app
// (`liveAt`: once no drawn screen is left over it). Layout shifts are summed as they come.
function watchForText(text) {
  window.__shifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (!entry.hadRecentInput) window.__shifts.push({ at: entry.startTime, value: entry.value });
  }).observe({ type: 'layout-shift', buffered: true });
  const visible = (element) => {
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return false;
    if (rect.bottom <= 0 || rect.right <= 0 || rect.top >= innerHeight || rect.left >= innerWidth)
      return false;
    return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const find = () => {
    if (!document.body) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.includes(text) && node.parentElement && visible(node.parentElement))
        return node;
    }
    return null;
  };
  const scripts = (at) => {
    const js = performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime <= at);
    return {
      jsBytes: js.reduce((sum, e) => sum + e.encodedBodySize, 0),
      jsFiles: js.map((e) => new URL(e.name).pathname),
    };
  };
  const tick = (frameTime) => {
    const node = find();
    if (node && !window.__bench) {
      const at = performance.now();
      window.__bench = { frameTime, at, ...scripts(at) };
      // The frame after the one the title was first found in: by then it has been painted.
      requestAnimationFrame(() => (window.__bench.paintedAt = performance.now()));
    }
    if (node && !document.getElementById('first-screen')) {
      const liveAt = performance.now();
      const { jsBytes, jsFiles } = scripts(liveAt);
      Object.assign(window.__bench, { liveAt, liveJsBytes: jsBytes, liveJsFiles: jsFiles });
      window.__live = true;
      console.debug('bench:live');
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

// Runs in the page before any of its scripts, after watchForText: in the frame the title is
// first seen, taps the button named `button` where a finger would (its middle, on whatever stands
// on top there), then follows the title frame by frame, on whichever screen is in front (the one
// drawn into the page, which may answer the press itself, or the live app once it has taken
// over): the first frame it has moved in (`movedAt`), and the last frame it moved in before
// standing still (`restAt`).
function watchFirstPress({ text, button }) {
  window.__press = {};
  const titleBox = () => {
    const front = document.getElementById('first-screen') ?? document.getElementById('root');
    if (!front) return null;
    const walker = document.createTreeWalker(front, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.nodeValue.includes(text)) {
        const box = node.parentElement.getBoundingClientRect();
        return box.width ? `${Math.round(box.left)},${Math.round(box.top)}` : null;
      }
    return null;
  };
  const tap = () => {
    const el = [...document.querySelectorAll('[role="button"][aria-label]')].find(
      (b) => b.getAttribute('aria-label') === button && b.getClientRects().length,
    );
    if (!el) return false;
    const r = el.getBoundingClientRect();
    const at = { clientX: r.left + r.width / 2, clientY: r.top + r.height / 2 };
    const target = document.elementFromPoint(at.clientX, at.clientY) ?? el;
    const pointer = { ...at, bubbles: true, cancelable: true, composed: true, isPrimary: true };
    window.__press.downAt = performance.now();
    target.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, pointerType: 'touch' }));
    target.dispatchEvent(new PointerEvent('pointerup', { ...pointer, pointerType: 'touch' }));
    target.dispatchEvent(new MouseEvent('click', { ...at, bubbles: true, cancelable: true }));
    return true;
  };
  let first = null;
  let still = 0;
  const tick = () => {
    const state = window.__press;
    // The live app in front: the drawn screen has handed over.
    if (state.downAt !== undefined && !document.getElementById('first-screen'))
      state.handOverAt ??= performance.now();
    if (state.downAt === undefined) {
      if (window.__bench) tap();
    } else {
      const box = titleBox();
      const at = performance.now();
      if (box !== null) {
        if (first === null) first = box;
        else if (box !== state.lastBox) {
          if (box !== first) state.movedAt ??= at;
          still = 0;
          state.restAt = at;
        } else if (state.movedAt !== undefined && ++still >= 30 && state.handOverAt) {
          // Still for a while after its last move.
          setTimeout(() => console.debug('bench:pressed'), 600);
          return;
        }
        state.lastBox = box;
      }
      // No box while the title has left the window: the slide has gone by.
      else if (state.movedAt === undefined && first !== null) state.movedAt = at;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * One cold visit, CPU slowed: the first screen's `button` pressed at the first sight of `text`;
 * when the carousel first moves (from navigation start) and when it comes to rest.
 */
export async function measureFirstPress(browser, url, text, button, { cpuThrottle = 4 } = {}) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    await page.addInitScript(watchForText, text);
    await page.addInitScript(watchFirstPress, { text, button });
    const pressed = measured(
      page,
      'bench:pressed',
      30_000,
      `"${button}" never moved the carousel at ${url}`,
    );
    await page.goto(url, { waitUntil: 'commit' });
    await pressed;
    return await page.evaluate(() => ({
      shownAt: window.__bench.at,
      paintedAt: window.__bench.paintedAt,
      liveAt: window.__bench.liveAt ?? null,
      ...window.__press,
    }));
  } finally {
    await context.close();
  }
}

export async function measureVisit(
  browser,
  url,
  text,
  { cpuThrottle = 1, settleMs = 1000, shiftsUntilMs = 0 } = {},
) {
  const blocked = [];
  const context = await phoneContext(browser, { blocked });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  try {
    if (cpuThrottle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    }
    await page.addInitScript(watchForText, text);
    const live = measured(page, 'bench:live', 30_000, `"${text}" never showed at ${url}`);
    await page.goto(url, { waitUntil: 'commit' });
    await live.catch((error) => {
      throw new Error(`${error.message}${errors.length ? `\n${errors.join('\n')}` : ''}`);
    });
    // What arrives after the first screen (lazy chunks, fonts, pictures) is reported, not budgeted.
    await page.waitForTimeout(settleMs);
    const settled = await page.evaluate(() => {
      const all = performance.getEntriesByType('resource');
      const js = all.filter((e) => new URL(e.name).pathname.endsWith('.js'));
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        ...window.__bench,
        firstContentfulPaint: fcp ? fcp.startTime : null,
        jsBytesAfterSettle: js.reduce((sum, e) => sum + e.encodedBodySize, 0),
        bytesAfterSettle: all.reduce((sum, e) => sum + e.encodedBodySize, 0),
      };
    });
    // Layout shifts are counted over the first seconds of the visit, as the budget names them.
    const elapsed = await page.evaluate(() => performance.now());
    if (elapsed < shiftsUntilMs) await page.waitForTimeout(shiftsUntilMs - elapsed);
    const cls = await page.evaluate(
      (limit) => window.__shifts.filter((s) => s.at < limit).reduce((sum, s) => sum + s.value, 0),
      shiftsUntilMs || Number.MAX_VALUE,
    );
    return { ...settled, cls, blocked, errors };
  } finally {
    await context.close();
  }
}
