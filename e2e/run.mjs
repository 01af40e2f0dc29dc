// Runs every e2e/tests/*.e2e.mjs against the web export in dist/, a few tests at a time.
// Each file exports `tests`: a list of { name, run(t) }, where t is the object of openApp plus
// `open(options)` for further pages. A test passes when run() resolves and no page error,
// failed request or blocked request was recorded. Each test runs once: a test that fails now and
// then shows a fault of the app or of the test, to be found, never a run to repeat. The pages of a
// failed test are saved as pictures.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { launchBrowser, openApp, screenshot } from './harness.mjs';
import { startServer } from './serve.mjs';

const dir = join(import.meta.dirname, 'tests');
const filter = process.argv[2];
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.e2e.mjs') && (!filter || f.includes(filter)))
  .sort();
const suites = [];
for (const file of files) {
  const module = await import(pathToFileURL(join(dir, file)).href);
  for (const test of module.tests ?? []) suites.push({ file, ...test });
}

// E2E_DIST lets an engineer walk a private export while others rebuild dist/.
const root = process.env.E2E_DIST || join(import.meta.dirname, '..', 'dist');
const { url, close } = await startServer({ root });
const browser = await launchBrowser();
const results = [];
const concurrency = Number(process.env.E2E_CONCURRENCY || 4);
const queue = [...suites];
// The longest test takes under a minute on a loaded machine; one that hangs fails alone, with
// its pictures, instead of holding the whole run until CI gives up on it.
const TEST_TIMEOUT_MS = Number(process.env.E2E_TEST_TIMEOUT_MS || 240000);

function within(ms, promise, what) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: not done within ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

async function attempt(test) {
  const sessions = [];
  const open = async (options) => {
    const session = await openApp(browser, url, options);
    sessions.push(session);
    return session;
  };
  let error;
  try {
    await within(
      TEST_TIMEOUT_MS,
      (async () => {
        const first = await open(test.options);
        await test.run({ ...first, open, baseUrl: url });
      })(),
      'the test',
    );
    const problems = sessions.flatMap((s) => s.problems);
    if (problems.length) error = new Error(problems.join('\n'));
  } catch (caught) {
    error = caught;
  } finally {
    if (error) {
      const name = `failed-${test.file}-${test.name}`.replace(/[^a-z0-9.-]+/gi, '-').slice(0, 120);
      await Promise.all(sessions.map((s, i) => screenshot(s.page, `${name}-${i}`).catch(() => {})));
    }
    await within(
      30000,
      Promise.all(sessions.map((s) => s.context.close().catch(() => {}))),
      'closing its pages',
    ).catch((late) => (error ??= late));
  }
  return error;
}

async function worker() {
  while (queue.length) {
    const test = queue.shift();
    const started = Date.now();
    const error = await attempt(test);
    const ms = Date.now() - started;
    results.push({ name: `${test.file} › ${test.name}`, error, ms });
    console.log(`${error ? '✗' : '✓'} ${test.file} › ${test.name} (${ms} ms)`);
    if (error) console.log(String(error.stack ?? error).replace(/^/gm, '    '));
  }
}

try {
  await Promise.all(Array.from({ length: Math.min(concurrency, suites.length) }, worker));
} finally {
  await browser.close();
  await close();
}

const failed = results.filter((r) => r.error).length;
console.log(`\n${results.length - failed} passed, ${failed} failed`);
process.exit(failed || results.length === 0 ? 1 : 0);
