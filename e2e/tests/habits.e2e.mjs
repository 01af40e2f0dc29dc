// Ordinary habits of people at a browser: clicking back into a password, Enter in a form and a
// double click on a button that opens another screen.
import assert from 'node:assert/strict';

import { DEMO_ACCOUNT, openSignIn, reachDashboard, seeSlide, signInWithDemo } from '../flows.mjs';
import { holdsFor, liveApp, personsPause, press, seeText, settled } from '../harness.mjs';

/**
 * Matched exactly and in full by seeHeading, so punctuation and case have to be those on the
 * screen.
 */
const TITLES = {
  sex: 'Jakiej jesteś płci?',
  birthDate: 'Podaj datę urodzenia',
  name: 'Przywitajmy się',
  getStarted: 'Zaczynajmy!',
  success: 'Udało się!',
};
const NOT_IN_FORM = 'Password field is not contained in a form';

/**
 * Hidden matches are dropped before the first is taken, so an element that is in the DOM but not
 * shown cannot stand in for the one on screen. The locator is looked up anew at each use and may
 * be kept while the page changes.
 */
const visible = (locator) => locator.filter({ visible: true }).first();
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
const seeHeading = (page, name, timeout = 15000) =>
  heading(page, name).waitFor({ state: 'visible', timeout });
const field = (page, name) => visible(page.getByRole('textbox', { name, exact: true }));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
/**
 * Gives '' when the focused element has no aria-label, so a lost focus fails the comparison
 * instead of throwing.
 */
const focusedName = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

/** A real double click at the centre of the button, on what a finger there would hit. */
async function doubleClick(page, name) {
  const target = button(page, name);
  await target.waitFor({ state: 'visible' });
  // The box is read once and turned into fixed coordinates, so a button still moving would be
  // missed.
  await settled(page);
  const box = await target.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The topmost element at the point may be the label or an icon inside the button, so closest()
  // climbs to the button before the names are compared. With no button there the result is
  // undefined and the assertion fails.
  const hit = await page.evaluate(
    ([px, py]) => document.elementFromPoint(px, py)?.closest('[role="button"],button')?.ariaLabel,
    [x, y],
  );
  assert.equal(hit, name, `the centre of "${name}" is covered by ${hit}`);
  // The mouse is given a point, not an element: the second click lands on whatever the first has
  // brought under the pointer, and that is the case the double click tests look at.
  await page.mouse.dblclick(x, y);
}

/**
 * The text stays away for the whole time a second click would need to act: time is the
 * condition, as a press that is not acted on shows nothing to wait for.
 */
async function neverShown(page, text, ms = 1000) {
  // Only an exact, visible match counts, so a hidden copy of the text does no harm. The text must
  // be absent from the start: call this once the screen expected after the press is there.
  const shown = page.getByText(text, { exact: true }).filter({ visible: true });
  await holdsFor(ms, async () => assert.equal(await shown.count(), 0, `"${text}" was shown`));
}

/**
 * The handle pins the very DOM node: if the app swapped the input for a new one, the old node
 * would keep its type and the wait would run out.
 */
async function typeBecomes(input, type) {
  await input
    .page()
    .waitForFunction(
      ([element, wanted]) => element.type === wanted,
      [await input.elementHandle(), type],
      {
        timeout: 3000,
      },
    )
    .catch(() => assert.fail(`the field never became of type ${type}`));
}

/** A page reload would drop this marker. */
const markPage = (page) => page.evaluate(() => (window.__sameDocument = true));
/**
 * Needs markPage earlier in the same test, otherwise the marker is undefined and the check fails.
 * Moving between screens inside the app keeps the window object, and the marker with it.
 */
const samePage = async (page) =>
  assert.equal(await page.evaluate(() => window.__sameDocument), true, 'the page was reloaded');

/**
 * Looks only at the lines gathered so far, so it belongs at the end of a test, after the password
 * forms have been shown.
 */
function assertNoFormWarning(consoleLines) {
  const warnings = consoleLines.filter((line) => line.includes(NOT_IN_FORM));
  assert.deepEqual(warnings, [], 'Chromium found password fields outside a form');
}

async function toBooking(page) {
  await reachDashboard(page);
  await visible(page.getByRole('button', { name: /Glikemia na czczo/ })).click();
  await seeHeading(page, 'Opis Wizyty');
  await press(page, 'Dodaj wizytę');
  await seeText(page, 'Nowa wizyta');
}

export const tests = [
  {
    name: 'a password is kept when its field is focused again, peeked at or autofilled',
    async run({ page }) {
      await openSignIn(page);
      const email = field(page, 'E-mail');
      const password = field(page, 'Hasło');
      await email.fill(DEMO_ACCOUNT.email);
      await password.click();
      await page.keyboard.type(DEMO_ACCOUNT.password);

      // The focus has to leave the password and come back, as the value could be lost on the
      // second focus.
      await email.click();
      await password.click();
      assert.equal(await password.inputValue(), DEMO_ACCOUNT.password, 'refocus erased it');

      // Holding the eye shows the text; letting go masks it again, the text unchanged.
      const eye = button(page, 'Pokaż hasło');
      const box = await eye.boundingBox();
      // Press and release are sent apart, as a plain click would leave no moment in which to see
      // the field unmasked.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await typeBecomes(password, 'text');
      await page.mouse.up();
      await typeBecomes(password, 'password');
      await password.click();
      assert.equal(await password.inputValue(), DEMO_ACCOUNT.password, 'the eye erased it');

      // Autofill writes the value as the browser does, without keystrokes; a click keeps it.
      await password.evaluate((input, value) => {
        // React keeps its own value property on the input element and ignores an input event whose
        // value it has already recorded. The prototype's setter goes round that record, so the
        // event that follows counts as a change; it must bubble to reach React's listener higher
        // up.
        const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
        setter.call(input, value);
        input.dispatchEvent(new Event('input', { bubbles: true }));
      }, 'zle-haslo');
      await email.click();
      await password.click();
      assert.equal(await password.inputValue(), 'zle-haslo', 'a click erased the autofill');
      // The refusal shows which value the form holds: with the demo password typed earlier still
      // in its state, this sign-in would go through.
      await press(page, 'Zaloguj się');
      await seeText(page, 'Błędny e-mail lub hasło');
    },
  },
  {
    name: 'Enter moves through the sign-in form and submits it from the password, in one <form>',
    async run({ page, consoleLines }) {
      await openSignIn(page);
      await markPage(page);
      assert.equal(
        await page
          .locator('form')
          .filter({ has: field(page, 'Hasło') })
          .count(),
        1,
      );

      // An empty form: Enter on the last field is refused as the button refuses it.
      await field(page, 'Hasło').click();
      await page.keyboard.press('Enter');
      await seeText(page, 'Formularz zawiera błędy');
      await seeText(page, 'Hasło nie może być puste');

      await field(page, 'E-mail').click();
      await page.keyboard.type(DEMO_ACCOUNT.email);
      await page.keyboard.press('Enter');
      assert.equal(await focusedName(page), 'Hasło', 'Enter did not move to the password');
      await page.keyboard.type(DEMO_ACCOUNT.password);
      await page.keyboard.press('Enter');
      await seeHeading(page, TITLES.sex);
      await samePage(page);
      // A form the browser submits itself by GET would reload the page and put its fields into the
      // query string.
      assert.equal(new URL(page.url()).search, '', 'the form was sent as a page request');
      assertNoFormWarning(consoleLines);
    },
  },
  {
    name: 'Enter through the sign-up form creates one account; the confirmation is a new password',
    options: { initScript: () => window.localStorage.setItem('onboarding_completed', 'true') },
    async run({ page, consoleLines }) {
      await press(page, 'Załóż konto');
      await seeHeading(page, 'Załóż konto');
      await markPage(page);
      const confirm = visible(page.getByPlaceholder('Potwierdź hasło'));
      // Tells password managers to offer a new password here instead of filling in a saved one.
      assert.equal(await confirm.getAttribute('autocomplete'), 'new-password');

      await visible(page.getByPlaceholder('E-mail')).click();
      await page.keyboard.type('enter@example.com');
      await page.keyboard.press('Enter');
      // Typed with no click in between: the text reaches the password only if Enter has moved the
      // focus there.
      await page.keyboard.type('Haslo123!');
      await page.keyboard.press('Enter');
      assert.equal(await focusedName(page), 'Potwierdź hasło');
      await page.keyboard.type('Haslo123!');
      // Twice, quickly: one account, so never the "taken" answer of a second run.
      await page.keyboard.press('Enter');
      // Sent without waiting for the first Enter to be answered, so the second can arrive while
      // the account is still being created.
      await page.keyboard.press('Enter');
      await seeText(page, 'Utowrzono konto tymczasowe');
      await seeHeading(page, 'Logowanie');
      await neverShown(page, 'Użytkownik o takim adresie e-mail już istnieje', 800);
      await samePage(page);
      assertNoFormWarning(consoleLines);
    },
  },
  {
    name: 'Enter on the name field goes on as its button does',
    async run({ page }) {
      await signInWithDemo(page);
      await press(page, 'Kobieta');
      await press(page, 'Dalej');
      await seeHeading(page, TITLES.name);
      await markPage(page);
      // The consent comes before the name so that the name field is the last one focused and Enter
      // is pressed with the form complete.
      await page.getByRole('switch', { name: 'Zgoda na przetwarzanie danych osobowych' }).click();
      await visible(page.getByPlaceholder('Podaj swoje imię')).click();
      await page.keyboard.type('Ola');
      await page.keyboard.press('Enter');
      await seeHeading(page, TITLES.getStarted);
      await samePage(page);
    },
  },
  {
    name: 'Enter walks the profile editor past the date and saves from the town; the phone keypad is tel',
    async run({ page }) {
      await reachDashboard(page);
      await visible(page.getByRole('tab', { name: 'Moje konto', exact: true })).click();
      await press(page, 'Moje dane');
      await field(page, 'Imię').waitFor();
      await markPage(page);
      assert.equal(await field(page, 'Nr telefonu').getAttribute('inputmode'), 'tel');

      await field(page, 'Imię').click();
      await page.keyboard.press('Enter');
      // The order Enter follows is Imię, Nazwisko, E-mail, Nr telefonu, Miejscowość. Each stop is
      // checked before typing, as keystrokes go to whichever field has the focus.
      assert.equal(await focusedName(page), 'Nazwisko');
      await page.keyboard.type('Nowak');
      await page.keyboard.press('Enter');
      assert.equal(await focusedName(page), 'E-mail');
      await page.keyboard.press('Enter');
      assert.equal(await focusedName(page), 'Nr telefonu');
      await page.keyboard.type('+48 600 700 800');
      await page.keyboard.press('Enter');
      assert.equal(await focusedName(page), 'Miejscowość');
      await page.keyboard.type('Kraków');
      await page.keyboard.press('Enter');
      await seeText(page, 'Zapisano zmiany');
      // The surname was typed only after Enter had moved there, so the full name shows that it
      // landed in its own field and was saved.
      await seeText(page, /Anna Nowak/);
      await samePage(page);
    },
  },
  {
    name: 'Enter walks the booking form and books from its last field',
    async run({ page }) {
      await toBooking(page);
      await markPage(page);
      await field(page, 'Imię i nazwisko lekarza').click();
      await page.keyboard.type('Jan Kowalski');
      await page.keyboard.press('Enter');
      assert.equal(await focusedName(page), 'Adres');
      // The address and the extra information are passed over without typing; the doctor's name is
      // all this test enters.
      await page.keyboard.press('Enter');
      assert.equal(await focusedName(page), 'Dodatkowe informacje');
      await page.keyboard.press('Enter');
      await seeHeading(page, TITLES.success);
      await samePage(page);
    },
  },
  {
    name: 'a double click on "Mężczyzna" does not answer the birth date question',
    async run({ page }) {
      await signInWithDemo(page);
      await seeHeading(page, TITLES.sex);
      await doubleClick(page, 'Mężczyzna');
      await seeHeading(page, TITLES.birthDate);
      // Had the second click pressed "Dalej" on the birth date screen, the name screen would have
      // appeared.
      await neverShown(page, TITLES.name);
      // Settled, the screen's own button works.
      await press(page, 'Dalej');
      // Without this step, a screen that had stopped answering presses for good would pass as
      // well.
      await seeHeading(page, TITLES.name);
    },
  },
  {
    name: 'a double click on the birth date "Dalej" does not press the name screen button',
    async run({ page }) {
      await signInWithDemo(page);
      await press(page, 'Kobieta');
      await seeHeading(page, TITLES.birthDate);
      await doubleClick(page, 'Dalej');
      await seeHeading(page, TITLES.name);
      // No name has been entered, so a second click that reached the next screen's button would
      // bring up this error. Its absence is the evidence.
      await neverShown(page, 'Imię musi mieć conajmniej 2 znaki');
    },
  },
  {
    name: 'a double click on "Zapisz się" leaves the success screen open',
    async run({ page }) {
      await toBooking(page);
      await doubleClick(page, 'Zapisz się');
      await seeHeading(page, TITLES.success);
      await neverShown(page, 'Twoje wizyty');
      // The text staying away does not prove that the success screen is still open, so its heading
      // is looked for again.
      await seeHeading(page, TITLES.success);
    },
  },
  {
    name: 'the carousel follows the window: opened wide, narrowed to a phone, it stays on its slide',
    options: { viewport: { width: 1280, height: 800 } },
    async run({ page }) {
      // The live pager (first-paint.e2e.mjs presses the drawn one).
      await liveApp(page);
      await seeSlide(page, 0, 20000);
      await press(page, 'Dalej');
      await seeSlide(page, 1);
      // A pager that merely kept its scroll offset would fail here: with slides as wide as the
      // window, slide 1 rests at 1280 px, while at a width of 390 that offset lies beyond slide 3
      // (3 × 390 = 1170).
      await page.setViewportSize({ width: 390, height: 844 });
      await seeSlide(page, 1);
      await press(page, 'Dalej');
      await seeSlide(page, 2);
      // The other way round, slide 2 rests at 780 px on the phone width, which at 1280 falls
      // between slides 0 and 1.
      await page.setViewportSize({ width: 1280, height: 800 });
      await seeSlide(page, 2);
      await press(page, 'Wstecz');
      await seeSlide(page, 1);
    },
  },
  {
    name: 'presses of "Dalej" and "Wstecz" at a person\'s pace are never dropped',
    async run({ page }) {
      // The live pager (first-paint.e2e.mjs presses the drawn one).
      await liveApp(page);
      await seeSlide(page, 0, 20000);
      // Slides count from 0: four presses forward lead from 0 to 4, three back from 4 to 1.
      // Stopping at 1 keeps "Wstecz" on screen for all its presses, as the first slide has none.
      for (const [name, presses, expected] of [
        ['Dalej', 4, 4],
        ['Wstecz', 3, 1],
      ]) {
        const box = await button(page, name).boundingBox();
        for (let i = 0; i < presses; i++) {
          // The slide is checked only after the whole run, so a press may come while the pager is
          // still moving. A single dropped one leaves the count short.
          await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
          // One press just after a double click's pause.
          await personsPause(page);
        }
        await seeSlide(page, expected);
      }
    },
  },
  {
    name: 'a double or triple click on "Dalej" takes one step, and never past "Oświadczenie"',
    async run({ page }) {
      await liveApp(page);
      await seeSlide(page, 0, 20000);
      const clickDalej = async (clickCount) => {
        const box = await button(page, 'Dalej').boundingBox();
        // A clickCount of 2 or 3 sends that many presses in a row at one point, with no pause
        // between them.
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { clickCount });
      };
      await clickDalej(2);
      await seeSlide(page, 1);
      for (const slide of [2, 3]) {
        // The pause comes before the click, so that it is not taken as a continuation of the
        // previous one.
        await personsPause(page);
        await clickDalej(1);
        await seeSlide(page, slide);
      }
      for (const slide of [4, 5]) {
        await personsPause(page);
        // Three clicks must still make one step, 3 to 4 and then 4 to 5. If each counted, the
        // first round alone would run from 3 to 5 and press "Dalej" on the disclaimer as well.
        await clickDalej(3);
        await seeSlide(page, slide);
      }
      // The disclaimer stays, and the carousel with it.
      await neverShown(page, 'Wersja demonstracyjna');
      await seeSlide(page, 5);
      // Finishing or skipping the carousel stores 'true' here, so null shows that no extra click
      // completed it.
      assert.equal(await page.evaluate(() => localStorage.getItem('onboarding_completed')), null);
    },
  },
];
