// The web export's content security policy, as a static host serves it from `_headers` and as
// index.html carries it: only the site's own scripts and the page's own inline ones run. Every
// other test fails on a violation (harness.mjs), so each walk also shows the app needs nothing
// the policy refuses.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';

import { DEMO_ACCOUNT, openSignIn } from '../flows.mjs';
import { holdsFor, liveApp, waitUntil } from '../harness.mjs';

const sha256 = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The policy's directives by name: { 'script-src': ["'self'", …], … }. */
const directives = (policy) =>
  Object.fromEntries(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name, values]),
  );

/** Takes the policy's reports out of the test's problems: these were asked for. */
function takeViolations(problems) {
  const taken = problems.filter((p) => p.startsWith('content security policy:'));
  problems.splice(0, problems.length, ...problems.filter((p) => !taken.includes(p)));
  return taken;
}

export const tests = [
  {
    name: 'the page comes with the policy at each of its addresses, every file with the short headers, and the page carries the policy too',
    async run({ page, baseUrl }) {
      const headersOf = async (path) => (await page.request.get(baseUrl + path)).headers();
      // What runs the page's code: the page wherever a screen is shown, and the offline worker.
      for (const path of ['/', '/index.html', '/pulpit', '/konto/wyniki/glikemia', '/sw.js']) {
        const policy = directives((await headersOf(path))['content-security-policy'] ?? '');
        assert.deepEqual(policy['frame-ancestors'], ["'none'"], path);
        assert.deepEqual(policy['object-src'], ["'none'"], path);
      }
      // What the first screen waits for carries no policy: on a font or a picture it does nothing
      // but add bytes to the response.
      const html = await (await page.request.get(baseUrl + '/')).text();
      const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)"/g)].map((m) => m[1]);
      assert.ok(preloaded.length >= 3, preloaded.join(' '));
      const files = [...preloaded, '/manifest.webmanifest', '/icons/icon-192.png'];
      for (const path of files)
        assert.equal((await headersOf(path))['content-security-policy'], undefined, path);
      // Every answer, an address no screen has among them (the page by the fallback), is sent
      // unsniffed, without a referrer and refuses to be framed.
      for (const path of [...files, '/', '/pulpit', '/sw.js', '/nie-ma-takiej-strony']) {
        const headers = await headersOf(path);
        assert.equal(headers['x-content-type-options'], 'nosniff', path);
        assert.equal(headers['referrer-policy'], 'no-referrer', path);
        assert.equal(headers['x-frame-options'], 'DENY', path);
      }
      const header = directives((await headersOf('/'))['content-security-policy']);
      const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
      assert.ok(inline.length >= 2, `${inline.length} inline scripts`);
      assert.deepEqual(header['script-src'], [
        "'self'",
        ...inline.map(sha256),
        "'wasm-unsafe-eval'",
      ]);

      // The <meta> copy: the same policy without frame-ancestors, ahead of every script.
      const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html);
      assert.ok(meta, 'no policy in index.html');
      const { 'frame-ancestors': framed, ...rest } = header;
      assert.ok(framed);
      assert.deepEqual(directives(meta[1]), rest);
      assert.ok(meta.index < html.indexOf('<script'), 'the policy comes after a script');
    },
  },
  {
    name: 'code the page does not carry is refused and reported, while the app runs on',
    async run({ page, problems }) {
      await liveApp(page);
      const ran = await page.evaluate(async () => {
        const run = (fill) =>
          new Promise((resolve) => {
            const script = document.createElement('script');
            fill(script);
            script.onload = () => resolve(true);
            script.onerror = () => resolve(false);
            document.body.appendChild(script);
            // An inline script that runs does so at once; a refused one fires nothing.
            if (!script.src) resolve(false);
          });
        await run((s) => (s.textContent = 'window.__inline = true'));
        await run((s) => (s.src = 'data:text/javascript,window.__fromData=true'));
        return [window.__inline === true, window.__fromData === true];
      });
      assert.deepEqual(ran, [false, false]);
      // Reported through the page's violation event, which fails every other test: once by the
      // header's policy and once by the page's own.
      await waitUntil(() => takeViolations([...problems]).length >= 4, {
        message: 'four reports',
      });
      const taken = takeViolations(problems);
      assert.equal(taken.length, 4, taken.join('\n'));
      assert.ok(
        taken.every((line) => line.includes('script-src')),
        taken.join('\n'),
      );
      await page.getByRole('button', { name: 'Pomiń', exact: true }).click();
      await page.getByText('Wersja demonstracyjna').first().waitFor();
    },
  },
  {
    name: 'the loading animation\u2019s player starts under the policy, on the site\u2019s own WebAssembly',
    async run({ page, consoleLines }) {
      let wasm = null;
      page.on('response', (response) => {
        if (new URL(response.url()).pathname === '/dotlottie-player.wasm') wasm = response;
      });
      await openSignIn(page);
      await page.getByPlaceholder('E-mail').fill(DEMO_ACCOUNT.email);
      await page.getByPlaceholder('Hasło').fill('zle-haslo');
      // Each refused sign-in shows the busy overlay for a moment: the first fetches the player's
      // code, a later one starts the player, which then loads its WebAssembly.
      const signIn = page
        .getByRole('button', { name: 'Zaloguj się', exact: true })
        .filter({ visible: true })
        .last();
      for (let i = 0; i < 20 && !wasm; i++) {
        await signIn.click();
        await page.getByRole('alert').filter({ hasText: 'Błędny e-mail lub hasło' }).waitFor();
      }
      assert.ok(wasm, 'the player never loaded its WebAssembly');
      assert.equal(wasm.status(), 200);
      // Refused, the player says so at once (and tries a CDN, which the policy refuses too): it
      // must say nothing for a while, which no event shows.
      const failed = () => consoleLines.filter((line) => /WASM|wasm/.test(line));
      await holdsFor(2000, () => assert.deepEqual(failed(), []));
    },
  },
];
