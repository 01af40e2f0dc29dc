import assert from 'node:assert/strict';

import { screenshot } from '../harness.mjs';

const FACES = ['LexendDeca-Light', 'LexendDeca-Regular', 'LexendDeca-SemiBold', 'LexendDeca-Bold'];

async function firstScreen(page) {
  await page.getByRole('heading').first().waitFor({ state: 'visible', timeout: 20000 });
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
          if (found.some((f) => f.family.replace(/"/g, '') === face && f.status === 'loaded')) result.push(face);
        }
        return result;
      }, FACES);
      assert.deepEqual(loaded, FACES);
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'pl');
      await screenshot(page, 'startup');
    },
  },
  {
    name: 'without its font files the app still starts, in the browser\'s own face',
    async run({ context, page, problems }) {
      await firstScreen(page);
      await context.route('**/*.woff2', (route) => route.fulfill({ status: 503, body: '' }));
      await page.reload();
      await firstScreen(page);
      const loaded = await page.evaluate(() =>
        [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
      );
      assert.deepEqual(loaded, []);
      // The refused font files are this test's own doing; anything else still fails it.
      const expected = problems.filter((p) => /^HTTP 503: .*\.woff2$/.test(p));
      assert.equal(expected.length, FACES.length);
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
