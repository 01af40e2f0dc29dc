// Shared browser plumbing: Debian's chromium, a phone-sized page, and every non-loopback request
// blocked and counted as a failure so nothing can leak out of the test.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium } from 'playwright-core';

export const PHONE = { width: 390, height: 844 };
export const ARTIFACTS = join(import.meta.dirname, 'artifacts');

const LOOPBACK = /^(https?|wss?):\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//;

export const CHROMIUM = process.env.CHROMIUM || '/usr/bin/chromium';

// Keep Chromium's own background traffic off the network (and out of the bench's figures).
export const QUIET_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

export function launchBrowser() {
  return chromium.launch({ executablePath: CHROMIUM, args: QUIET_FLAGS });
}

/**
 * Anything the page's content security policy refuses is a fault: each report goes into
 * `problems` (a test that provokes one on purpose takes it out).
 */
export async function watchContentPolicy(context, problems) {
  await context.exposeBinding('__recordPolicyViolation', (_source, violation) =>
    problems.push(`content security policy: ${violation}`),
  );
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const where = event.sourceFile
        ? ` (${event.sourceFile}:${event.lineNumber}:${event.columnNumber})`
        : '';
      window.__recordPolicyViolation(
        `${event.effectiveDirective} refused ${event.blockedURI || 'inline'}${where}`,
      );
    });
  });
}

/**
 * A fresh browser context at phone size. `problems` collects page errors, blocked and failed
 * requests; the runner fails a test that leaves any. `consoleLines` keeps what the app logged.
 */
export async function openApp(
  browser,
  baseUrl,
  {
    path = '/',
    initScript,
    viewport = PHONE,
    timezoneId = 'Europe/Warsaw',
    beforeOpen,
    waitUntil = 'load',
  } = {},
) {
  const context = await browser.newContext({ viewport, locale: 'pl-PL', timezoneId });
  const problems = [];
  const consoleLines = [];
  const openedUrls = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (LOOPBACK.test(url) || url.startsWith('data:') || url.startsWith('blob:'))
      return route.continue();
    problems.push(`blocked request: ${url}`);
    return route.abort('blockedbyclient');
  });
  // window.open and target=_blank links are how the app hands an address to the system browser.
  await context.exposeBinding('__recordOpenedUrl', (_source, url) => openedUrls.push(url));
  await context.addInitScript(() => {
    const open = window.open.bind(window);
    window.open = (url, ...rest) => {
      window.__recordOpenedUrl(String(url));
      return open('about:blank', ...rest);
    };
  });
  await watchContentPolicy(context, problems);
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) => {
    const failure = request.failure()?.errorText ?? '';
    if (failure.includes('BLOCKED_BY_CLIENT')) return; // already counted above
    if (request.url().startsWith('about:')) return;
    // A reload or a replaced picture cancels what was in flight; that is not a fault.
    if (failure.includes('ERR_ABORTED')) return;
    problems.push(`failed request: ${request.url()} (${failure})`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  page.on('popup', (popup) => popup.close().catch(() => {}));
  // A test's own routes (holding the start-up script back, say) are set before the first request.
  if (beforeOpen) await beforeOpen(context);
  await page.goto(baseUrl + path, { waitUntil });
  return { context, page, problems, consoleLines, openedUrls };
}

/**
 * Resolves once the live app has taken over from the screen drawn into index.html: until then
 * that drawn screen is what a person sees, and the live one waits hidden beneath it.
 */
export async function liveApp(page, { timeout = 20000 } = {}) {
  await page.locator('#first-screen').waitFor({ state: 'detached', timeout });
}

export async function screenshot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * Waits until a text is visible somewhere on the page. A visited tab keeps its screen in the page
 * out of view, so the same text may stand first in a screen nobody sees.
 */
export async function seeText(page, text, { timeout = 15000 } = {}) {
  await page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout });
}

/** Presses the control with this accessible name and role (button by default). */
export async function press(page, name, { role = 'button', exact = true } = {}) {
  await page.getByRole(role, { name, exact }).first().click();
}

/** The app's keys in the browser's storages, for audits of what is kept on the device. */
export async function readDeviceStorage(page) {
  return page.evaluate(async () => {
    const local = Object.fromEntries(Object.entries(window.localStorage));
    const session = Object.fromEntries(Object.entries(window.sessionStorage));
    const databases = indexedDB.databases ? (await indexedDB.databases()).map((d) => d.name) : [];
    return { local, session, databases };
  });
}

/**
 * Waits until the screen in view takes presses: for a moment after a screen comes into view its
 * buttons are disabled, so the second click of a double click cannot act on it.
 */
export async function settled(page) {
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('button[disabled]')].some(
        (button) => button.offsetParent !== null,
      ),
  );
}

/** Waits until `locator` has finished fading in: it and every box around it drawn fully opaque. */
export async function fullyShown(locator) {
  await locator.waitFor({ state: 'visible' });
  await locator.evaluate(
    (element) =>
      new Promise((resolve) => {
        const opaque = () => {
          for (let box = element; box; box = box.parentElement) {
            if (getComputedStyle(box).opacity !== '1') return false;
          }
          return true;
        };
        const check = () => (opaque() ? resolve() : requestAnimationFrame(check));
        check();
      }),
  );
}

/** Waits until `locator` stands still: the same place on the page for a few frames running. */
export async function stoppedMoving(locator) {
  await locator.waitFor({ state: 'visible' });
  await locator.evaluate(
    (element) =>
      new Promise((resolve) => {
        let last = '';
        let still = 0;
        const check = () => {
          const { left, top } = element.getBoundingClientRect();
          const place = `${left},${top}`;
          still = place === last ? still + 1 : 0;
          last = place;
          if (still >= 3) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

// A person pressing again on purpose: just past the pause of a double click (the app's hold).
export const PACE_MS = 450;

/**
 * A person's pause before pressing again on purpose. The pace is the test's input here, not a
 * wait for the app, so it is a fixed time.
 */
export const personsPause = (page) => page.waitForTimeout(PACE_MS);

/** How often the Node-side polls below look again. */
const POLL_MS = 50;

/**
 * Waits until `condition` (run in Node; may be async) returns something truthy, and returns it.
 * For what only Node records, which no page event announces: the addresses opened, the
 * requests refused, the downloads, the console lines, the stored keys read from outside.
 * `message` (or a function giving it, for the state at the end) says what was awaited.
 */
export async function waitUntil(condition, { timeout = 5000, message = 'the condition' } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await condition();
    if (value) return value;
    if (Date.now() > deadline) {
      const what = typeof message === 'function' ? message() : message;
      assert.fail(`${what}: not within ${timeout} ms`);
    }
    await sleep(POLL_MS);
  }
}

/**
 * Time is the condition: `check` (which throws when it fails) passes at every look for `ms`.
 * Only for what must NOT happen, which no event shows (a second press that must not act, a
 * refused move that must not come late): anything that should happen is waited for instead.
 */
export async function holdsFor(ms, check) {
  const deadline = Date.now() + ms;
  do {
    await check();
    await sleep(POLL_MS);
  } while (Date.now() < deadline);
  await check();
}

/**
 * Presses Tab up to `limit` times and gives each stop as `read(page)` describes it (null: nothing
 * has the focus), in order, until the first stop comes round again (`key` tells stops apart).
 */
export async function tabStops(page, read, { limit = 30, key = (stop) => stop } = {}) {
  const stops = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const stop = await read(page);
    if (stops.length > 1 && stop && key(stop) === key(stops[0])) break;
    if (stop) stops.push(stop);
  }
  return stops;
}

/** Fails unless the `expected` names come in this order among `names` (others may stand between). */
export function assertInOrder(names, expected) {
  let at = -1;
  for (const item of expected) {
    const next = names.indexOf(item, at + 1);
    assert.ok(
      next > at,
      `${item} not reached after ${names[at] ?? 'start'} — focus order: ${names.join(' → ')}`,
    );
    at = next;
  }
}

/**
 * Waits until nothing on the page moves or fades: every element keeps its box and its opacity
 * for a few frames running (a slide, a screen or a dialog coming in, a toast, the pager's dots).
 */
export async function atRest(page, { timeout = 10000 } = {}) {
  await page.evaluate(
    (limit) =>
      new Promise((resolve, reject) => {
        const until = performance.now() + limit;
        let last = '';
        let still = 0;
        const look = () => {
          const now = [...document.body.querySelectorAll('*')]
            .map((element) => {
              const { left, top, width, height } = element.getBoundingClientRect();
              return `${left},${top},${width},${height},${getComputedStyle(element).opacity}`;
            })
            .join(';');
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 3) resolve();
          else if (performance.now() > until) reject(new Error('the page never came to rest'));
          else requestAnimationFrame(look);
        };
        look();
      }),
    timeout,
  );
}

/**
 * Presses the browser's Back and resolves once the page has taken the step (the session
 * history's current entry changed), whatever the app then does with it.
 */
export async function browserBack(page) {
  await page.evaluate(() => {
    if (window.__historySteps === undefined)
      window.navigation.addEventListener('currententrychange', () => (window.__historySteps += 1));
    window.__historySteps = 0;
  });
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
  await page.waitForFunction(() => window.__historySteps > 0, null, { timeout: 10000 });
}

/**
 * The browser's back button, pressed `presses` times on a screen that refuses back: the address
 * and the screen stay. The refusal puts the address back with a history step of its own, which a
 * busy page takes a few hundred milliseconds to make.
 */
export async function backIsRefused(page, stillShown, { where = 'the screen', presses = 2 } = {}) {
  const url = page.url();
  for (let i = 0; i < presses; i++) {
    await browserBack(page);
    await page
      .waitForFunction((expected) => window.location.href === expected, url, { timeout: 3000 })
      .catch(() => {});
    assert.equal(page.url(), url, `back on ${where} changed the address`);
    await stillShown();
  }
}

/**
 * The browser's back button on the first screen of a flow: it leaves the site in one press, as
 * from any site's first page (a test page's first entry is about:blank), never through a screen
 * of the app.
 */
export async function backLeavesSite(page) {
  const app = new URL(page.url()).origin;
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
  await page.waitForFunction((origin) => window.location.origin !== origin, app, {
    timeout: 10000,
  });
}
