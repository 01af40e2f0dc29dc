// Toasts as a screen reader meets them: one that has slid away is gone from the page's
// accessibility tree, and an error toast leaves with its error once a step succeeds.
import assert from 'node:assert/strict';

import { DEMO_ACCOUNT, openSignIn } from '../flows.mjs';

const WRONG = 'Błędny e-mail lub hasło';
// react-native-toast-message's own time on screen.
const SHOWN_MS = 4000;

const signInButton = (page) =>
  page.getByRole('button', { name: 'Zaloguj się', exact: true }).filter({ visible: true }).last();

/** Alerts a screen reader finds (Playwright's role queries leave hidden ones out). */
const alerts = (page) => page.getByRole('alert');

async function signIn(page, password) {
  await page.getByPlaceholder('E-mail').fill(DEMO_ACCOUNT.email);
  await page.getByPlaceholder('Hasło').fill(password);
  await signInButton(page).click();
}

export const tests = [
  {
    name: 'a toast that has slid away leaves the accessibility tree; the next one is there once',
    async run({ page }) {
      await openSignIn(page);
      for (let i = 0; i < 2; i++) {
        await signIn(page, 'zle-haslo');
        await alerts(page).filter({ hasText: WRONG }).waitFor();
        assert.equal(await alerts(page).count(), 1);
        // Slid away by itself, it is no alert any more.
        await alerts(page)
          .first()
          .waitFor({ state: 'detached', timeout: SHOWN_MS + 3000 });
        const hidden = await page.evaluate(
          (text) =>
            [...document.querySelectorAll('[role="alert"]')].filter((el) =>
              el.textContent.includes(text),
            ).length,
          WRONG,
        );
        assert.equal(hidden, 0, 'the hidden toast keeps role="alert"');
      }
    },
  },
  {
    name: 'after a wrong password, a correct retry lands on the next screen without the red toast',
    async run({ page }) {
      await openSignIn(page);
      await signIn(page, 'zle-haslo');
      await alerts(page).filter({ hasText: WRONG }).waitFor();
      const shownAt = Date.now();
      await signIn(page, DEMO_ACCOUNT.password);
      await page
        .getByRole('heading', { name: 'Jakiej jesteś płci?', exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      await alerts(page).first().waitFor({ state: 'detached', timeout: 2000 });
      assert.ok(Date.now() - shownAt < SHOWN_MS, 'the toast only left at its own time');
    },
  },
];
