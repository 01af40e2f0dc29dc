// The web build as an installed app: Chromium finds nothing missing to install it, after one
// visit it opens and works with the network gone, and a new export shows at the next launch.
// Each test runs its own persistent browser profile (a test context counts as incognito, where
// nothing installs) against its own copy of the export, on its own server that it can stop.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { chromium } from 'playwright-core';

import { reachDashboard } from '../flows.mjs';
import { CHROMIUM, PHONE, QUIET_FLAGS, seeText, watchContentPolicy } from '../harness.mjs';
import { startServer } from '../serve.mjs';

const ROOT = join(import.meta.dirname, '..', '..');
const DIST = process.env.E2E_DIST || join(ROOT, 'dist');
const CAROUSEL_TITLE = 'Witamy w Twoim centrum zdrowia';

function filesOf(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `/${relative(dir, join(entry.parentPath, entry.name))}`);
}

/** A private copy of the export, a server for it, and a fresh persistent profile. */
async function setUp(t) {
  const work = mkdtempSync(join(tmpdir(), 'vedav-installable-'));
  const site = join(work, 'site');
  cpSync(DIST, site, { recursive: true });
  let server = await startServer({ root: site });
  const port = Number(new URL(server.url).port);
  const context = await chromium.launchPersistentContext(join(work, 'profile'), {
    executablePath: CHROMIUM,
    args: QUIET_FLAGS,
    viewport: PHONE,
    locale: 'pl-PL',
    timezoneId: 'Europe/Warsaw',
  });
  const problems = [];
  await watchContentPolicy(context, problems);
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(server.url) || url.startsWith('data:') || url.startsWith('blob:'))
      return route.continue();
    problems.push(`blocked request: ${url}`);
    return route.abort('blockedbyclient');
  });
  const open = async () => {
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    // Offline, a file the worker did not keep fails here.
    page.on('requestfailed', (request) => {
      const failure = request.failure()?.errorText ?? '';
      if (!failure.includes('ERR_ABORTED') && !failure.includes('BLOCKED_BY_CLIENT'))
        problems.push(`failed request: ${request.url()} (${failure})`);
    });
    await page.goto(server.url + '/');
    return page;
  };
  t.cleanUp = async () => {
    await context.close().catch(() => {});
    server.server.closeAllConnections();
    await server.close().catch(() => {});
    rmSync(work, { recursive: true, force: true });
  };
  return {
    site,
    context,
    problems,
    open,
    url: () => server.url,
    // Dropping the browser's open connections too, as a host that goes away does.
    stopServer: () => {
      server.server.closeAllConnections();
      return server.close();
    },
    startServer: async (root = site) => {
      server = await startServer({ root, port });
    },
  };
}

/** Waits until the worker controls its scope and has finished its precache. */
async function workerReady(page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

/** Every address held in the page's caches. */
async function cachedPaths(page) {
  return page.evaluate(async () => {
    const paths = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });
}

/** A second export: the first screen's title changed in the start-up bundle, renamed by its hash. */
function makeSecondExport(site, into) {
  cpSync(site, into, { recursive: true });
  const html = readFileSync(join(into, 'index.html'), 'utf8');
  const [, bundle] = /<script src="\/(_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)"/.exec(html);
  const code = readFileSync(join(into, bundle), 'utf8');
  assert.ok(code.includes(CAROUSEL_TITLE), 'the start-up bundle holds the first title');
  const renamed = bundle.replace(/[0-9a-f]{32}/, 'f'.repeat(32));
  writeFileSync(join(into, renamed), code.replaceAll(CAROUSEL_TITLE, 'Witamy w nowej wersji'));
  rmSync(join(into, bundle));
  writeFileSync(join(into, 'index.html'), html.replace(bundle, renamed));
  rmSync(join(into, 'sw.js'));
  execFileSync('node', [join(ROOT, 'scripts', 'web-app.mjs'), into], { stdio: 'ignore' });
  return { oldBundle: `/${bundle}`, newBundle: `/${renamed}` };
}

function withSetUp(run) {
  return async (t) => {
    const env = await setUp(t);
    try {
      await run(env, t);
      assert.deepEqual(env.problems, []);
    } finally {
      await t.cleanUp();
    }
  };
}

export const tests = [
  {
    name: 'Chromium reports nothing that stops an install, and the page names its icons and colour',
    run: withSetUp(async ({ open, url }) => {
      const page = await open();
      await seeText(page, CAROUSEL_TITLE, { timeout: 20000 });
      await workerReady(page);
      const cdp = await page.context().newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      assert.deepEqual(installabilityErrors, []);
      const { errors, url: manifestUrl } = await cdp.send('Page.getAppManifest');
      assert.deepEqual(errors, []);
      // Linked once the page has loaded: a browser fetches a linked manifest at once, and then
      // it would share the bandwidth with the first screen's fonts and picture.
      assert.equal(manifestUrl, `${url()}/manifest.webmanifest`);
      const served = await (await page.request.get(`${url()}/`)).text();
      assert.doesNotMatch(served, /rel="manifest"/);

      const response = await page.request.get(`${url()}/manifest.webmanifest`);
      assert.equal(response.headers()['content-type'], 'application/manifest+json');
      const manifest = await response.json();
      assert.equal(manifest.name, 'Vedav');
      assert.equal(manifest.lang, 'pl');
      assert.equal(manifest.start_url, '/');
      assert.equal(manifest.scope, '/');
      assert.equal(manifest.display, 'standalone');
      assert.match(manifest.description, /profilaktyki zdrowotnej/);
      const sizes = manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`);
      assert.deepEqual(sizes.sort(), ['192x192 any', '512x512 any', '512x512 maskable']);
      for (const icon of manifest.icons) {
        const png = await (await page.request.get(`${url()}${icon.src}`)).body();
        const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
        assert.equal(`${width}x${height}`, icon.sizes, icon.src);
      }

      const head = await page.evaluate(() => ({
        lang: document.documentElement.lang,
        theme: document.querySelector('meta[name=theme-color]')?.content,
        apple: document.querySelector('link[rel=apple-touch-icon]')?.href,
        icon: document.querySelector('link[rel=icon]')?.href,
      }));
      assert.equal(head.lang, 'pl');
      assert.equal(head.theme, manifest.theme_color);
      assert.ok(head.apple && head.icon, 'no home-screen or tab icon');
    }),
  },
  {
    name: 'after one visit the app opens and walks to the dashboard with the network gone',
    run: withSetUp(async ({ context, open, site, stopServer }) => {
      const first = await open();
      await seeText(first, CAROUSEL_TITLE, { timeout: 20000 });
      await workerReady(first);
      // It keeps only what the export ships.
      const shipped = new Set(filesOf(site));
      for (const path of await cachedPaths(first)) assert.ok(shipped.has(path), `cached: ${path}`);
      assert.ok((await cachedPaths(first)).includes('/dotlottie-player.wasm'));

      // The visit is over once the later screens' code, fetched a few seconds after the first
      // screen, has arrived: the network goes away after it, not in the middle of it.
      await first.waitForFunction(
        () =>
          performance
            .getEntriesByType('resource')
            .some((entry) => entry.name.includes('/deferred-') && entry.responseEnd > 0),
        null,
        { timeout: 20000 },
      );
      await stopServer();
      await context.setOffline(true);
      await first.reload();
      await seeText(first, CAROUSEL_TITLE, { timeout: 20000 });
      await reachDashboard(first);
      // An address inside the app opens offline too, as a fresh launch.
      const second = await context.newPage();
      await second.goto(first.url()).catch(() => {});
      await seeText(second, 'Wersja demonstracyjna', { timeout: 20000 });
    }),
  },
  {
    name: 'a new export shows at the next launch, whole, and then opens offline',
    run: withSetUp(async ({ context, open, site, stopServer, startServer }) => {
      const first = await open();
      await seeText(first, CAROUSEL_TITLE, { timeout: 20000 });
      await workerReady(first);
      await first.close();

      const next = join(site, '..', 'next');
      const { oldBundle, newBundle } = makeSecondExport(site, next);
      await stopServer();
      await startServer(next);

      const scripts = [];
      context.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      });
      const second = await open();
      await seeText(second, 'Witamy w nowej wersji', { timeout: 20000 });
      assert.ok(scripts.includes(newBundle));
      assert.ok(!scripts.includes(oldBundle), 'the old start-up bundle ran with the new page');
      // The new worker takes over once the old export's window is gone.
      await second.waitForFunction(
        async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting),
        null,
        { timeout: 20000, polling: 200 },
      );
      // With no window of the old export left, the waiting worker activates: watched from a blank
      // page, which is no window of the app.
      const blank = await context.newPage();
      const cdp = await context.newCDPSession(blank);
      const statuses = new Map();
      const activated = new Promise((resolve) => {
        cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
          for (const version of versions) statuses.set(version.versionId, version.status);
          const live = [...statuses.values()].filter((status) => status !== 'redundant');
          if (live.length === 1 && live[0] === 'activated' && statuses.size > 1) resolve();
        });
      });
      await cdp.send('ServiceWorker.enable');
      await second.close();
      await activated;

      await stopServer();
      await context.setOffline(true);
      const third = await open();
      await seeText(third, 'Witamy w nowej wersji', { timeout: 20000 });
      const paths = await cachedPaths(third);
      assert.ok(paths.includes(newBundle));
      assert.ok(!paths.includes(oldBundle), 'the old export is still cached');
    }),
  },
];
