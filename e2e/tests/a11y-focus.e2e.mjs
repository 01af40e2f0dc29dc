// Where the keyboard and the screen reader stand: screens out of view are out of reach, a failed
// submit lands on the field in error, a new screen starts at its title, Escape answers a
// question and gives the focus back, and Tab walks the forms in reading order.
import assert from 'node:assert/strict';

import { openBookingForm, openSignIn, reachDashboard } from '../flows.mjs';
import { assertInOrder, personsPause, press, seeText, settled, tabStops } from '../harness.mjs';

const heading = (page, name) => page.getByRole('heading', { name, exact: true }).first();

/** What has the focus: its role and name as the accessibility tree gives them, and where it is. */
function describeFocus(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    // Reachable when some part of it is in view and on top (a card half past the edge of its
    // row is); a grid of points inside it is tried.
    const reachable = [0.1, 0.5, 0.9].some((fx) =>
      [0.1, 0.5, 0.9].some((fy) => {
        const hit = document.elementFromPoint(box.x + box.width * fx, box.y + box.height * fy);
        return hit && (element.contains(hit) || hit.contains(element));
      }),
    );
    // Several stops share a name (every tip's heart): the walk tells them apart by this mark.
    if (!element.dataset.tabStop) {
      window.__tabStops = (window.__tabStops ?? 0) + 1;
      element.dataset.tabStop = String(window.__tabStops);
    }
    return {
      id: element.dataset.tabStop,
      tag: element.tagName.toLowerCase(),
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name:
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        element.textContent.trim().slice(0, 60),
      // Inside a screen out of view, or covered by the one in view: a finger could not reach it.
      hidden: Boolean(element.closest('[aria-hidden="true"]')),
      covered: !reachable,
      width: box.width,
      height: box.height,
    };
  });
}

const label = (focus) => (focus ? `${focus.role}:${focus.name}` : 'body');

/** Presses Tab until the focus comes round again; gives every stop in order. */
async function walkTab(page, limit = 60) {
  await page.locator('body').focus();
  return tabStops(page, describeFocus, { limit, key: (stop) => stop.id });
}

/** Resolves once the focus is on an element matching the check (evaluated in the page). */
async function focusIs(page, check, arg, what) {
  await page
    .waitForFunction(check, arg, { timeout: 5000 })
    .catch(async () =>
      assert.fail(`the focus is not on ${what} but on ${label(await describeFocus(page))}`),
    );
}

const focusedHeading = (page, title) =>
  focusIs(
    page,
    (text) => {
      const element = document.activeElement;
      return element?.getAttribute('role') === 'heading' && element.textContent.trim() === text;
    },
    title,
    `the title "${title}"`,
  );

export const tests = [
  {
    name: 'Tab never reaches a control of a tab visited before, on any tab',
    async run({ page }) {
      await reachDashboard(page);
      for (const [tab, title] of [
        ['Wizyty', 'Twoje wizyty'],
        ['Zalecenia', 'Twoje zalecenia'],
        ['Porady', '💡 Porady Ovri 🌿'],
        ['Moje konto', 'Moje konto'],
        ['Panel', null],
      ]) {
        await page.getByRole('tab', { name: tab, exact: true }).last().click();
        if (title) await heading(page, title).waitFor({ state: 'visible' });
        else await seeText(page, 'Twoje zalecenia');
        await settled(page);
        const stops = await walkTab(page);
        assert.ok(stops.length > 5, `Tab found only ${stops.length} stops on ${tab}`);
        const unreachable = stops.filter((stop) => stop.hidden || stop.covered);
        assert.deepEqual(
          unreachable.map(label),
          [],
          `on ${tab}, Tab reached controls out of view: ${unreachable.map(label).join(', ')}`,
        );
      }
      // The dashboard's card of a tab left behind does nothing from under the shown screen.
      await page.getByRole('tab', { name: 'Porady', exact: true }).last().click();
      await heading(page, '💡 Porady Ovri 🌿').waitFor({ state: 'visible' });
      // Role queries skip an inert screen, as a screen reader does; so this one asks for it.
      const hiddenCard = page
        .getByRole('button', { name: /^Glikemia na czczo/, includeHidden: true })
        .first();
      assert.equal(
        await hiddenCard.evaluate((element) => Boolean(element.closest('[inert]'))),
        true,
        'the dashboard left behind is not inert',
      );
    },
  },
  {
    name: 'a failed submit puts the focus on the first field in error, its message tied to it',
    async run({ page }) {
      await openSignIn(page);
      await settled(page);
      await page.getByRole('button', { name: 'Zaloguj się', exact: true }).focus();
      await page.keyboard.press('Enter');
      await seeText(page, 'Formularz zawiera błędy');

      const field = async (placeholder) =>
        page.getByPlaceholder(placeholder).evaluate((input) => ({
          focused: document.activeElement === input,
          invalid: input.getAttribute('aria-invalid'),
          description: (input.getAttribute('aria-describedby') ?? '')
            .split(' ')
            .filter(Boolean)
            .map((id) => document.getElementById(id)?.textContent ?? `(no #${id})`)
            .join(' '),
        }));
      await focusIs(
        page,
        () => document.activeElement?.getAttribute('placeholder') === 'E-mail',
        undefined,
        'the e-mail field',
      );
      const email = await field('E-mail');
      const password = await field('Hasło');
      assert.equal(email.invalid, 'true');
      assert.equal(password.invalid, 'true');
      for (const [name, state] of [
        ['E-mail', email],
        ['Hasło', password],
      ]) {
        assert.ok(state.description.length > 3, `${name} has no described-by message`);
        await seeText(page, state.description);
      }

      // With the e-mail right, the next failure lands on the password.
      await page.getByPlaceholder('E-mail').fill('demo@vedav.pl');
      await page.getByRole('button', { name: 'Zaloguj się', exact: true }).click();
      await focusIs(
        page,
        () => document.activeElement?.getAttribute('placeholder') === 'Hasło',
        undefined,
        'the password field',
      );
      const fixed = await field('E-mail');
      assert.equal(fixed.invalid, null, 'a field put right is still marked invalid');
      assert.equal(fixed.description, '', 'a field put right still points to a message');
    },
  },
  {
    name: 'a booking refused for a moment past puts the focus on its date, the message tied to it',
    // Ten days before the demo's upcoming visit: a new booking starts the next day.
    options: {
      beforeOpen: (context) =>
        context.clock.install({ time: new Date('2030-04-10T10:00:00+02:00') }),
    },
    async run({ page }) {
      await reachDashboard(page);
      await openBookingForm(page);
      await page.getByRole('button', { name: 'Data: 11.04.2030', exact: true }).click();
      const input = page.getByLabel('Data', { exact: true });
      await input.fill('2030-04-10');
      await press(page, 'Potwierdź');
      await input.waitFor({ state: 'detached' });
      await settled(page);
      await page.getByRole('button', { name: 'Zapisz się', exact: true }).focus();
      await page.keyboard.press('Enter');
      await seeText(page, 'Formularz zawiera błędy');
      await focusIs(
        page,
        () => document.activeElement?.getAttribute('aria-label') === 'Data: 10.04.2030',
        undefined,
        'the date field',
      );
      const date = await page.evaluate(() => {
        const button = document.activeElement;
        return {
          invalid: button.getAttribute('aria-invalid'),
          description: (button.getAttribute('aria-describedby') ?? '')
            .split(' ')
            .filter(Boolean)
            .map((id) => document.getElementById(id)?.textContent ?? `(no #${id})`)
            .join(' '),
        };
      });
      assert.deepEqual(date, {
        invalid: 'true',
        description: 'Termin wizyty musi być w przyszłości',
      });
      // The time field, not in error, points to no message.
      const time = page.getByRole('button', { name: /^Godzina: / });
      assert.equal(await time.getAttribute('aria-invalid'), null);
      assert.equal(await time.getAttribute('aria-describedby'), null);
    },
  },
  {
    name: 'a new screen starts at its title, after a press, a tab and a step back',
    async run({ page }) {
      await openSignIn(page);
      await focusedHeading(page, 'Logowanie');
      await press(page, 'Wstecz');
      await seeText(page, 'Wersja demonstracyjna');
      await settled(page);
      await page.getByRole('button', { name: 'Załóż konto', exact: true }).focus();
      await page.keyboard.press('Enter');
      await focusedHeading(page, 'Załóż konto');

      const second = page;
      await second.reload();
      await reachDashboard(second);
      await second.getByRole('tab', { name: 'Porady', exact: true }).last().click();
      await focusedHeading(second, '💡 Porady Ovri 🌿');
      await second.getByRole('tab', { name: 'Wizyty', exact: true }).last().click();
      await focusedHeading(second, 'Twoje wizyty');
      await second.getByRole('tab', { name: 'Zalecenia', exact: true }).last().click();
      await focusedHeading(second, 'Twoje zalecenia');
      await openBookingForm(second);
      await focusedHeading(second, 'Nowa wizyta');
      await press(second, 'Wstecz');
      await focusedHeading(second, 'Informacje o zaleceniu');
    },
  },
  {
    name: 'Escape answers the leave-editor question as Anuluj and gives the focus back',
    async run({ page }) {
      await reachDashboard(page);
      await page.getByRole('tab', { name: 'Moje konto', exact: true }).last().click();
      await press(page, 'Moje dane');
      const lastName = page.getByLabel('Nazwisko', { exact: true });
      await lastName.fill('Kowalska');
      await settled(page);
      const cancel = page.getByRole('button', { name: 'Anuluj', exact: true }).first();
      await cancel.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor();
      // Both the modal and its card are named by the question.
      const question = (await dialog.getByRole('heading').innerText()).trim();
      const modal = page.locator('[role="dialog"][aria-modal="true"]');
      await modal.waitFor();
      assert.equal(await dialog.getAttribute('aria-label'), question);
      assert.equal(await modal.getAttribute('aria-label'), question);
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      await focusIs(
        page,
        () => document.activeElement?.textContent?.trim() === 'Anuluj',
        undefined,
        '"Anuluj", which asked',
      );
      assert.equal(await lastName.inputValue(), 'Kowalska', 'Escape threw the edit away');
    },
  },
  {
    name: 'a favourite taken off by its heart leaves the focus on the heart now in its place',
    async run({ page }) {
      await reachDashboard(page);
      const favourites = page.getByRole('region', { name: 'Wskazówki zdrowotne', exact: true });
      const hearts = favourites.getByRole('button', { name: 'Usuń z ulubionych', exact: true });
      assert.equal(await hearts.count(), 4);
      const tipOf = (heart) => heart.evaluate((element) => element.parentElement.innerText.trim());
      const focusedTip = () =>
        page.evaluate(() => {
          const element = document.activeElement;
          if (element?.getAttribute('aria-label') !== 'Usuń z ulubionych') return null;
          return {
            tip: element.parentElement.innerText.trim(),
            ring: element.matches(':focus-visible'),
          };
        });
      // Reached with the keyboard, as a person would (a focus by script shows no ring).
      const reach = async (heart) => {
        await heart.focus();
        await page.keyboard.press('Shift+Tab');
        await page.keyboard.press('Tab');
        assert.equal((await focusedTip())?.ring, true);
      };
      const untilCount = (count) =>
        page.waitForFunction(
          (n) => document.querySelectorAll('[aria-label="Usuń z ulubionych"]').length === n,
          count,
        );

      // The keyboard on the first one: the next card's heart, with its ring.
      const second = await tipOf(hearts.nth(1));
      await reach(hearts.first());
      await page.keyboard.press('Enter');
      await untilCount(3);
      assert.deepEqual(await focusedTip(), { tip: second, ring: true });

      // On the last one: the one before it, now the last.
      await personsPause(page);
      const beforeLast = await tipOf(hearts.nth(1));
      await reach(hearts.last());
      await page.keyboard.press('Enter');
      await untilCount(2);
      assert.deepEqual(await focusedTip(), { tip: beforeLast, ring: true });

      // A click: no ring shows for a mouse.
      await personsPause(page);
      await hearts.first().click();
      await untilCount(1);
      assert.notEqual((await focusedTip())?.ring, true);
    },
  },
  {
    name: 'Tab walks the sign-in and the booking form in reading order, each stop in view',
    async run({ page }) {
      await openSignIn(page);
      await settled(page);
      const signIn = await walkTab(page, 20);
      assertInOrder(signIn.map(label), [
        'input:E-mail',
        'input:Hasło',
        'button:Pokaż hasło',
        'button:Zaloguj się',
        'button:Nie masz konta? Zarejestruj się',
      ]);
      await page.getByPlaceholder('E-mail').fill('demo@vedav.pl');
      await page.getByPlaceholder('Hasło').fill('demo2025');
      await press(page, 'Zaloguj się');
      await press(page, 'Kobieta');
      await press(page, 'Dalej');
      await page.getByPlaceholder('Podaj swoje imię').fill('Anna');
      await page.getByRole('switch', { name: 'Zgoda na przetwarzanie danych osobowych' }).click();
      await press(page, 'Przejdź do aplikacji');
      await seeText(page, 'Twoje zalecenia', { timeout: 30000 });
      await openBookingForm(page);
      await settled(page);
      const booking = await walkTab(page, 40);
      const names = booking.map(label);
      const date = names.find((n) => n.startsWith('button:Data:'));
      const time = names.find((n) => n.startsWith('button:Godzina:'));
      assert.ok(date && time, `the date and time fields were not reached: ${names.join(' → ')}`);
      // From the title: the fields, the save, the tab bar, then round to the header's back.
      assertInOrder(names, [
        date,
        time,
        'input:Imię i nazwisko lekarza',
        'input:Adres',
        'input:Dodatkowe informacje',
        'button:Zapisz się',
        'tab:Panel',
        'button:Wstecz',
      ]);
      const unreachable = booking.filter((stop) => stop.hidden);
      assert.deepEqual(unreachable.map(label), []);
    },
  },
];
