import assert from 'node:assert/strict';

import { liveApp, screenshot, waitUntil } from '../harness.mjs';

const FACES = ['LexendDeca-Light', 'LexendDeca-Regular', 'LexendDeca-SemiBold', 'LexendDeca-Bold'];
// What the first screen waits for; the other two load behind it.
const FIRST_SCREEN_FACES = ['LexendDeca-Regular', 'LexendDeca-Bold'];

/** The live first screen, once it has taken over from the one drawn into index.html. */
async function firstScreen(page) {
  await page.getByRole('heading').first().waitFor({ state: 'visible', timeout: 20000 });
  await liveApp(page);
}

export const tests = [
  {
    name: 'the app starts with the four Lexend Deca faces loaded',
    async run({ page }) {
      await firstScreen(page);
      // Each face is registered by the app and its file is served: loading it yields a face.
      const loaded = await page.evaluate(async (faces) => {
        const result = [];
        for (const face of faces) {
          const found = await document.fonts.load(`16px "${face}"`);
          if (found.some((f) => f.family.replace(/"/g, '') === face && f.status === 'loaded'))
            result.push(face);
        }
        return result;
      }, FACES);
      assert.deepEqual(loaded, FACES);
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'pl');
      await screenshot(page, 'startup');
    },
  },
  {
    name: 'the first screen draws only the faces it waits for',
    async run({ page }) {
      await firstScreen(page);
      const families = await page.evaluate(() => {
        const seen = new Set();
        for (const element of document.querySelectorAll('#root *')) {
          const box = element.getBoundingClientRect();
          const onScreen = box.right > 0 && box.left < window.innerWidth && box.bottom > 0;
          const ownText = [...element.childNodes].some(
            (n) => n.nodeType === 3 && n.textContent.trim(),
          );
          if (onScreen && ownText) seen.add(getComputedStyle(element).fontFamily.replace(/"/g, ''));
        }
        return [...seen].sort();
      });
      assert.ok(families.length > 0);
      assert.deepEqual(
        families.filter((f) => !FIRST_SCREEN_FACES.includes(f)),
        [],
        `the first screen draws with ${families.join(', ')}`,
      );
    },
  },
  {
    name: "without its font files the app still starts, in the browser's own face",
    async run({ context, page, problems }) {
      await firstScreen(page);
      // The offline worker, once in place, serves the faces it has kept without asking the
      // network: gone, as on a first visit whose font files fail.
      await page.evaluate(async () => {
        await (await navigator.serviceWorker.ready).unregister();
        for (const key of await caches.keys()) await caches.delete(key);
      });
      await context.route('**/*.woff2', (route) => route.fulfill({ status: 503, body: '' }));
      await page.reload();
      await firstScreen(page);
      const loaded = await page.evaluate(() =>
        [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
      );
      assert.deepEqual(loaded, []);
      // The refused font files are this test's own doing; anything else still fails it. The two
      // faces the first screen does not wait for are asked for right behind it, so every face is
      // asked for (some twice: the page before the reload asked for those two as well).
      const refused = () => problems.filter((p) => /^HTTP 503: .*\.woff2$/.test(p));
      const refusedFaces = () =>
        FACES.filter((face) => refused().some((p) => p.includes(`/${face}.`)));
      await waitUntil(() => refusedFaces().length === FACES.length, {
        message: () => `every face asked for; refused:\n${refused().join('\n')}`,
      });
      const expected = refused();
      problems.splice(0, problems.length, ...problems.filter((p) => !expected.includes(p)));
    },
  },
  {
    name: 'a reload starts the app again',
    async run({ page }) {
      await firstScreen(page);
      await page.reload();
      await firstScreen(page);
    },
  },
];
