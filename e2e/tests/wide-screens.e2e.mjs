// On windows wider than a phone the app draws in a centred column: no control is wider than it
// or reaches beyond it, the tab bar, dialogs and toasts sit in it.
import assert from 'node:assert/strict';

import { openSignIn, reachDashboard } from '../flows.mjs';
import { atRest, press, screenshot, seeText } from '../harness.mjs';

const COLUMN = 480;
const SIZES = [
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
];
// A modal's own root is the dimmed backdrop over the whole window, not a control: its card and
// the card's controls are checked instead.
const CONTROLS =
  'button, input, textarea, select, a, img, [role=button], [role=link], [role=switch], ' +
  '[role=tab], [role=textbox], [role=img], [role=alertdialog], [role=alert]';

/**
 * Every control a user can reach (the one hit at its centre, not a screen left mounted below)
 * lies inside the centred column; and the page never scrolls sideways.
 */
async function assertInColumn(page, where) {
  const { width } = page.viewportSize();
  const column = Math.min(width, COLUMN);
  const left = (width - column) / 2;
  const found = await page.evaluate((selector) => {
    const out = [];
    for (const element of document.querySelectorAll(selector)) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(element === hit || element.contains(hit))) continue;
      // What shows of it: a card scrolled half out of a sideways list is cut by the list.
      let { left, right } = box;
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflowX === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      const name = element.getAttribute('aria-label') || element.textContent || element.tagName;
      out.push({ name: name.trim().slice(0, 40), width: box.width, left, right });
    }
    return {
      controls: out,
      scrollWidth: document.documentElement.scrollWidth,
    };
  }, CONTROLS);
  assert.ok(found.controls.length > 0, `${where}: no control found`);
  assert.ok(found.scrollWidth <= width, `${where}: the page scrolls sideways`);
  for (const control of found.controls) {
    assert.ok(control.width <= column + 0.5, `${where}: "${control.name}" is ${control.width}px`);
    assert.ok(
      control.left >= left - 0.5 && control.right <= left + column + 0.5,
      `${where} at ${width}px: "${control.name}" spans ${control.left}–${control.right}, ` +
        `outside the column ${left}–${left + column}`,
    );
  }
  return found.controls.length;
}

const heading = (page, name) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();

async function pressTab(page, name) {
  await page.getByRole('tab', { name, exact: true }).last().click();
}

/** The whole app at one window size: each screen checked, the named ones photographed. */
async function walk(page, size, shoot) {
  const at = `${size.width}x${size.height}`;
  const check = async (where, picture) => {
    await atRest(page);
    await assertInColumn(page, where);
    if (shoot && picture) await screenshot(page, `wide-${picture}-${at}`);
  };
  await heading(page, 'Witamy w Twoim centrum zdrowia').waitFor({ timeout: 20000 });
  await check('carousel', 'carousel');
  await press(page, 'Dalej');
  await heading(page, 'Umawiaj wizyty szybko i wygodnie').waitFor();
  await check('carousel, slide 2');
  await press(page, 'Pomiń');
  await seeText(page, 'Wersja demonstracyjna');
  await check('main auth', 'main-auth');
  await openSignIn(page);
  await check('sign-in', 'sign-in');
  await press(page, 'Zaloguj się');
  await seeText(page, 'Formularz zawiera błędy');
  await check('sign-in with a toast', 'toast');
  await reachDashboard(page);
  await check('dashboard', 'dashboard');
  await pressTab(page, 'Wizyty');
  await seeText(page, 'Twoje wizyty');
  await check('appointments');
  await pressTab(page, 'Zalecenia');
  await page
    .getByRole('button', { name: /Glikemia na czczo/ })
    .filter({ visible: true })
    .first()
    .click();
  await seeText(page, 'Jak się przygotować?');
  await check('recommendation info');
  await press(page, 'Dodaj wizytę');
  await seeText(page, 'Nowa wizyta');
  await check('booking form', 'booking-form');
  await page
    .getByRole('button', { name: /^Data:/ })
    .first()
    .click();
  await page.getByLabel('Data', { exact: true }).waitFor({ state: 'visible' });
  await check('date picker', 'date-picker');
  await press(page, 'Anuluj');
  await pressTab(page, 'Porady');
  await check('tips', 'tips');
  await pressTab(page, 'Moje konto');
  await seeText(page, 'Wyloguj');
  await check('account', 'account');
  await press(page, 'Moje dane');
  await seeText(page, 'Zapisz');
  await check('profile editor', 'profile-editor');
  await press(page, 'Anuluj');
  await page.getByRole('alertdialog').waitFor();
  await check('leave dialog', 'dialog');
}

export const tests = SIZES.map((size) => ({
  name: `at ${size.width}×${size.height} every screen, dialog and toast lies in the column`,
  options: { viewport: size },
  async run({ page }) {
    await walk(page, size, true);
  },
}));
