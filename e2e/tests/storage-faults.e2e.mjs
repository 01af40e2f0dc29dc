// The page's storage fails: every localStorage read and write throws, from before the app starts.
// The app must still start, say so where a read fails, and let a user reach the dashboard.
import assert from 'node:assert/strict';

import { personalize, signInWithDemo } from '../flows.mjs';
import { press, seeText } from '../harness.mjs';

const ERROR_TOAST = 'Wystąpił nieoczekiwany błąd';

function breakLocalStorage() {
  const fail = (name) =>
    function () {
      window.__storageCalls = (window.__storageCalls ?? 0) + 1;
      throw new DOMException(`${name} refused`, 'SecurityError');
    };
  for (const name of ['getItem', 'setItem', 'removeItem', 'clear', 'key']) {
    Object.defineProperty(Storage.prototype, name, { value: fail(name), configurable: true });
  }
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get: () => {
      window.__storageCalls = (window.__storageCalls ?? 0) + 1;
      throw new DOMException('localStorage refused', 'SecurityError');
    },
  });
}

/** Watches the loading overlay: how long it was up, at most, in one stretch. */
function watchLoader() {
  let since = null;
  window.__loaderLongest = 0;
  const check = () => {
    const up = Boolean(document.querySelector('[role="progressbar"][aria-label="Ładowanie"]'));
    if (up && since === null) since = performance.now();
    if (!up && since !== null) {
      window.__loaderLongest = Math.max(window.__loaderLongest, performance.now() - since);
      since = null;
    }
    window.__loaderUpNow = up;
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

async function loaderIsDown(page) {
  await page.waitForFunction(() => !window.__loaderUpNow, null, { timeout: 3000 });
  const longest = await page.evaluate(() => window.__loaderLongest);
  assert.ok(longest < 2000, `the loading overlay stayed up for ${longest} ms`);
}

/** Waits for a toast with this text.  */
async function toastVisible(page, text) {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 5000 });
}

export const tests = [
  {
    name: 'with every localStorage call throwing, the app starts, signs in, personalizes and opens the dashboard',
    options: { initScript: `(${breakLocalStorage})(); (${watchLoader})();` },
    async run(session) {
      const { page } = session;

      // The onboarding flag cannot be read: the error toast, then the carousel as on a first launch.
      await toastVisible(page, ERROR_TOAST);
      await page.getByRole('button', { name: 'Pomiń', exact: true }).waitFor({ timeout: 20000 });
      await page
        .getByRole('heading', { name: 'Witamy w Twoim centrum zdrowia', exact: true })
        .waitFor();
      assert.ok(
        (await page.evaluate(() => window.__storageCalls)) > 0,
        'the app never touched localStorage',
      );

      // Skipping cannot store the flag (logged only), yet the auth screen opens.
      await signInWithDemo(page);
      await loaderIsDown(page);
      await page.getByRole('heading', { name: 'Jakiej jesteś płci?', exact: true }).waitFor();

      await personalize(page, { firstName: 'Anna' });
      await loaderIsDown(page);
      await seeText(page, 'Twoje zalecenia', { timeout: 30000 });
      await page.getByRole('heading', { name: /Cześć\s+Anna!/ }).waitFor();
      await loaderIsDown(page);

      // The failures reached the error log, not the user as crashes.
      const logged = session.consoleLines.join('\n');
      assert.match(logged, /Storage\.getItem error for key "onboarding_completed":/);
      assert.match(logged, /Storage\.setItem error for key "user":/);
      // The name screen knows the account from this run's sign-in, so it reads nothing.
      assert.doesNotMatch(logged, /Storage\.getItem error for key "user":/);

      // Sign-out with the storage still failing: out of the main area, the overlay gone.
      await page.getByRole('tab', { name: 'Moje konto', exact: true }).last().click();
      await press(page, 'Wyloguj');
      // The flag cannot be read again, so the initial flow starts as on a first launch.
      await page.getByRole('button', { name: 'Pomiń', exact: true }).waitFor();
      assert.equal(await page.getByRole('tab', { name: 'Moje konto', exact: true }).count(), 0);
      await loaderIsDown(page);
      assert.match(
        session.consoleLines.join('\n'),
        /Storage\.removeAll error in the plain storage/,
      );
    },
  },
];
