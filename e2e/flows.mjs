// Shortcuts through the initial flow for browser tests of the main area.
import assert from 'node:assert/strict';

import { press, seeText, waitUntil } from './harness.mjs';

// The six onboarding slides' headings, in order.
export const SLIDE_HEADERS = [
  'Witamy w Twoim centrum zdrowia',
  'Umawiaj wizyty szybko i wygodnie',
  'Zarządzaj wizytami z łatwością',
  'Zbieraj wyniki i badania',
  'Korzystaj ze wskazówek Ovri',
  'Oświadczenie',
];

/**
 * The slides whose header shows whole, by position: inside the window and not cut off by the
 * app's column on a wide window (both its ends are what the browser hits there).
 */
export async function slidesInView(page) {
  const { width } = page.viewportSize();
  const inView = [];
  for (const [i, text] of SLIDE_HEADERS.entries()) {
    const header = page.getByText(text, { exact: true });
    // The pager draws only the pages around the one in view, and may drop one between two looks.
    if ((await header.count()) === 0) continue;
    const box = await header.boundingBox({ timeout: 500 }).catch(() => null);
    if (!box || box.x < 0 || box.x + box.width > width) continue;
    const shown = await header
      .evaluate(
        (element, { left, right, y }) => {
          const hits = (x) => element.contains(document.elementFromPoint(x, y));
          return hits(left) && hits(right);
        },
        { left: box.x + 2, right: box.x + box.width - 2, y: box.y + box.height / 2 },
        { timeout: 500 },
      )
      .catch(() => false);
    if (shown) inView.push(i);
  }
  return inView;
}

/** Waits for the pager to rest with this slide (from 0) alone in view. */
export async function seeSlide(page, expected, timeout = 5000) {
  let inView = [];
  await waitUntil(
    async () => {
      inView = await slidesInView(page);
      return inView.length === 1 && inView[0] === expected;
    },
    {
      timeout,
      message: () => `slide ${expected + 1} alone in view (in view: ${inView.map((i) => i + 1)})`,
    },
  );
}

/**
 * Presses the carousel's button `name` inside the page and gives where the slide title `title`
 * stands on the next two frames and at rest (ten frames still), measured from inside the page
 * (Playwright's own waits run late). `within` picks the screen: the live app's or the drawn one.
 */
export function pressAndFollowTitle(page, name, title, { within = '#root' } = {}) {
  return page.evaluate(
    async ([scope, button, wanted]) => {
      const screen = document.querySelector(scope);
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const heading = () =>
        [...screen.querySelectorAll('[role="heading"]')].find(
          (element) => element.textContent.trim() === wanted,
        );
      const x = () => Math.round(heading().getBoundingClientRect().x);
      screen.querySelector(`[role="button"][aria-label="${button}"]`).click();
      await frame();
      const first = x();
      await frame();
      const second = x();
      let rest = x();
      for (let still = 0; still < 10;) {
        await frame();
        const now = x();
        still = now === rest ? still + 1 : 0;
        rest = now;
      }
      return { first, second, rest };
    },
    [within, name, title],
  );
}

// The configured demo account (app.config.ts → extra.demoUsers[0]).
export const DEMO_ACCOUNT = { email: 'demo@vedav.pl', password: 'demo2025' };

/** From a fresh launch to the sign-in form: skips the onboarding when it is shown. */
export async function openSignIn(page) {
  const skip = page.getByRole('button', { name: 'Pomiń', exact: true });
  const signIn = page.getByRole('button', { name: 'Zaloguj się', exact: true });
  await Promise.race([
    skip.first().waitFor({ state: 'visible', timeout: 20000 }),
    signIn.first().waitFor({ state: 'visible', timeout: 20000 }),
  ]);
  if (await skip.first().isVisible()) await skip.first().click();
  await signIn.first().click();
  await page.getByPlaceholder('E-mail').waitFor({ state: 'visible' });
}

/** Signs in with the demo account; resolves once the form has been sent. */
export async function signInWithDemo(page, account = DEMO_ACCOUNT) {
  await openSignIn(page);
  await page.getByPlaceholder('E-mail').fill(account.email);
  await page.getByPlaceholder('Hasło').fill(account.password);
  await press(page, 'Zaloguj się');
}

/** Answers the three personalization questions (the birth date left at its default). */
export async function personalize(page, { sex = 'Kobieta', firstName = 'Anna' } = {}) {
  await press(page, sex);
  await press(page, 'Dalej');
  await page.getByPlaceholder('Podaj swoje imię').fill(firstName);
  await page.getByRole('switch', { name: 'Zgoda na przetwarzanie danych osobowych' }).click();
  await press(page, 'Przejdź do aplikacji');
}

/**
 * The fast road to the dashboard: demo sign-in, personalization, and the get-started screen's
 * animation; resolves when the greeting is shown.
 */
export async function reachDashboard(page, { firstName = 'Anna', sex = 'Kobieta' } = {}) {
  await signInWithDemo(page);
  await personalize(page, { sex, firstName });
  await seeText(page, 'Twoje zalecenia', { timeout: 30000 });
}

/** From the dashboard or the recommendations list: the booking form of "Glikemia na czczo". */
export async function openBookingForm(page) {
  await page
    .getByRole('button', { name: /Glikemia na czczo/ })
    .first()
    .click();
  await press(page, 'Dodaj wizytę');
  await seeText(page, 'Nowa wizyta');
}

/** The demo e-mail and password as the card on the sign-in screens shows them. */
export async function readDemoCredentials(page) {
  const card = page
    .getByText('Dane logowania do konta demo', { exact: true })
    .filter({ visible: true })
    .first()
    .locator('..');
  const text = await card.innerText();
  const email = /Email\s+(\S+)/.exec(text)?.[1];
  const password = /Hasło\s+(\S+)/.exec(text)?.[1];
  assert.ok(email && password, `credentials not readable from: ${text}`);
  return { email, password };
}
