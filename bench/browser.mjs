// One cold visit in a fresh Chromium context: when the first screen's title shows, and how many
// JavaScript bytes came over the wire before it. Only loopback is reachable.

// The same Debian chromium and quiet flags as the browser tests.
export { CHROMIUM, QUIET_FLAGS, launchBrowser } from '../e2e/harness.mjs';

const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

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
    }
    if (node && !document.getElementById('first-screen')) {
      const liveAt = performance.now();
      const { jsBytes, jsFiles } = scripts(liveAt);
      Object.assign(window.__bench, { liveAt, liveJsBytes: jsBytes, liveJsFiles: jsFiles });
      window.__live = true;
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

export async function measureVisit(
  browser,
  url,
  text,
  { cpuThrottle = 1, settleMs = 1000, shiftsUntilMs = 0 } = {},
) {
  const context = await browser.newContext(PHONE);
  const blocked = [];
  await context.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    if (protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1')
      return route.continue();
    blocked.push(route.request().url());
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  try {
    if (cpuThrottle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    }
    await page.addInitScript(watchForText, text);
    await page.goto(url, { waitUntil: 'commit' });
    await page
      .waitForFunction(() => window.__live, null, { timeout: 30_000, polling: 100 })
      .catch(() => {
        throw new Error(
          `"${text}" never showed at ${url}${errors.length ? `\n${errors.join('\n')}` : ''}`,
        );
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
