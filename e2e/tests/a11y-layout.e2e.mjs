// Every screen at phone size, at 320×640 (WCAG reflow) and at 720×450 (a 1440×900 window zoomed
// to 200 %): no horizontal scrolling, no label, button or message cut off, every control at least
// 24×24 CSS px (or clear of its neighbours by as much), measured in the page as laid out.
import assert from 'node:assert/strict';

import { DEMO_ACCOUNT, SLIDE_HEADERS } from '../flows.mjs';
import { press, seeText, settled } from '../harness.mjs';

const heading = (page, name) => page.getByRole('heading', { name, exact: true }).first();

/** What the page shows now, measured inside it. */
function measure(page) {
  return page.evaluate(() => {
    const out = { overflowX: 0, small: [], cut: [], unreachable: [], art: 0 };
    out.art = [...document.querySelectorAll('[data-screen-art]')].filter(
      (element) =>
        !element.closest('[aria-hidden="true"], [inert]') && element.getClientRects().length > 0,
    ).length;
    const root = document.scrollingElement;
    out.overflowX = root.scrollWidth - root.clientWidth;
    const inView = (element) =>
      !element.closest('[aria-hidden="true"], [inert]') &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden';
    const name = (element) =>
      (element.getAttribute('aria-label') || element.textContent || element.tagName)
        .trim()
        .slice(0, 40);
    // A row that scrolls sideways may carry its cards past the edge: that is its design.
    const scrollsSideways = (element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (['auto', 'scroll'].includes(style.overflowX) && node.scrollWidth > node.clientWidth)
          return true;
      }
      return false;
    };
    const controls = [
      ...document.querySelectorAll(
        'button, input, textarea, select, a[href], [role="button"], [role="tab"], [role="switch"], [role="link"], [tabindex="0"]',
      ),
    ].filter(inView);
    const boxes = controls.map((element) => element.getBoundingClientRect());
    controls.forEach((element, i) => {
      const box = boxes[i];
      // A link inside a sentence is exempt from the size, as WCAG has it.
      if (element.closest('[data-inline-link]') || getComputedStyle(element).display === 'inline')
        return;
      if (box.width >= 24 && box.height >= 24) return;
      // The spacing exception: a 24 px circle on its centre touches no other control.
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height / 2;
      const clear = boxes.every((other, j) => {
        if (j === i || controls[j].contains(element) || element.contains(controls[j])) return true;
        const dx = Math.max(other.left - cx, 0, cx - other.right);
        const dy = Math.max(other.top - cy, 0, cy - other.bottom);
        return Math.hypot(dx, dy) >= 12;
      });
      if (!clear)
        out.small.push(`${name(element)} ${Math.round(box.width)}×${Math.round(box.height)}`);
    });
    // Every control can be brought into view whole, by scrolling, and is on top there.
    for (const element of controls) {
      if (scrollsSideways(element)) continue;
      element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      const whole = box.top >= -1 && box.bottom <= innerHeight + 1;
      if (!whole || !hit || !(element.contains(hit) || hit.contains(element)))
        out.unreachable.push(`${name(element)} (${Math.round(box.top)}–${Math.round(box.bottom)})`);
    }
    for (const scroller of document.querySelectorAll('*')) {
      if (scroller.scrollTop > 0) scroller.scrollTop = 0;
    }
    // Text cut off: wider than its box without an ellipsis, or past the window's edge.
    for (const element of document.querySelectorAll('[dir="auto"], input, [role="button"]')) {
      if (!inView(element)) continue;
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      const clipped =
        element.scrollWidth > element.clientWidth + 1 &&
        style.textOverflow !== 'ellipsis' &&
        style.overflowX !== 'visible' &&
        element.tagName !== 'INPUT';
      const outside = box.right > innerWidth + 1 || box.left < -1;
      if ((clipped || outside) && !scrollsSideways(element) && name(element))
        out.cut.push(`${name(element)} (${Math.round(box.left)}–${Math.round(box.right)})`);
    }
    return out;
  });
}

/** Walks every screen a person reaches, in order, handing each to `check` once it is shown. */
async function everyScreen(page, check) {
  await heading(page, SLIDE_HEADERS[0]).waitFor({ state: 'visible', timeout: 20000 });
  await settled(page);
  await check('onboarding');
  await press(page, 'Pomiń');
  await seeText(page, 'Wersja demonstracyjna');
  await settled(page);
  await check('main auth');
  await press(page, 'Załóż konto');
  await page.getByPlaceholder('Potwierdź hasło').waitFor();
  await settled(page);
  await check('sign-up');
  await press(page, 'Masz konto? Zaloguj się');
  await heading(page, 'Logowanie').waitFor();
  await settled(page);
  await check('sign-in');
  await page.getByPlaceholder('E-mail').fill(DEMO_ACCOUNT.email);
  await page.getByPlaceholder('Hasło').fill(DEMO_ACCOUNT.password);
  await press(page, 'Zaloguj się');
  await heading(page, 'Jakiej jesteś płci?').waitFor();
  await settled(page);
  await check('sex');
  await press(page, 'Kobieta');
  await heading(page, 'Podaj datę urodzenia').waitFor();
  await settled(page);
  await check('birth date');
  await press(page, 'Dalej');
  await heading(page, 'Przywitajmy się').waitFor();
  await settled(page);
  await check('name');
  await page.getByPlaceholder('Podaj swoje imię').fill('Anna');
  await page.getByRole('switch', { name: 'Zgoda na przetwarzanie danych osobowych' }).click();
  await press(page, 'Przejdź do aplikacji');
  await seeText(page, 'Twoje zalecenia', { timeout: 30000 });
  await settled(page);
  await check('dashboard');
  await page
    .getByRole('button', { name: /Glikemia na czczo/ })
    .first()
    .click();
  await heading(page, 'Opis Wizyty').waitFor();
  await settled(page);
  await check('recommendation information');
  await press(page, 'Dodaj wizytę');
  await seeText(page, 'Nowa wizyta');
  await settled(page);
  await check('booking form');
  await page.getByRole('tab', { name: 'Wizyty', exact: true }).last().click();
  await heading(page, 'Twoje wizyty').waitFor();
  await settled(page);
  await check('appointments');
  await page
    .getByRole('button', { name: /^USG piersi,/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Zapisz zmiany', exact: true }).waitFor();
  await settled(page);
  await check('appointment editing');
  await page.getByRole('tab', { name: 'Zalecenia', exact: true }).last().click();
  await seeText(page, 'Badanie słuchu');
  await settled(page);
  await check('recommendations');
  await page.getByRole('tab', { name: 'Porady', exact: true }).last().click();
  await heading(page, '💡 Porady Ovri 🌿').waitFor();
  await settled(page);
  await check('tips');
  await page.getByRole('tab', { name: 'Moje konto', exact: true }).last().click();
  await seeText(page, 'Wyloguj');
  await settled(page);
  await check('account');
  await press(page, 'Moje dane');
  await page.getByLabel('Nazwisko', { exact: true }).waitFor();
  await settled(page);
  await check('profile editor');
}

const SIZES = [
  { label: 'a phone, 390×844', viewport: { width: 390, height: 844 }, reflow: false },
  { label: 'reflow, 320×640', viewport: { width: 320, height: 640 }, reflow: true },
  {
    label: 'zoomed to 200 %, 720×450',
    viewport: { width: 720, height: 450 },
    reflow: true,
    artYields: true,
  },
];

export const tests = SIZES.map(({ label, viewport, reflow, artYields }) => ({
  name: `every screen at ${label}: ${reflow ? 'nothing scrolls sideways or is cut off, and ' : ''}every control is 24×24 or clear of others`,
  options: { viewport },
  async run({ page }) {
    const faults = [];
    await everyScreen(page, async (screen) => {
      const { overflowX, small, cut, unreachable, art } = await measure(page);
      if (unreachable.length) faults.push(`${screen}: out of reach ${unreachable.join(', ')}`);
      if (artYields && art > 0) faults.push(`${screen}: the picture stays on a short window`);
      if (small.length) faults.push(`${screen}: small targets ${small.join(', ')}`);
      if (reflow && overflowX > 0)
        faults.push(`${screen}: the page scrolls ${overflowX} px sideways`);
      if (reflow && cut.length) faults.push(`${screen}: cut off ${cut.join(', ')}`);
    });
    assert.deepEqual(faults, []);
  },
}));
