// Press → next painted frame, with the CPU slowed down, for the presses of the main area that a
// person makes most: a tab switch (dashboard → appointments), a like on the dashboard, opening
// the appointment form, and saving a result beside a few hundred others. Each press is one
// interaction of the browser's Event Timing (the measure behind INP): from the input to the first
// frame painted after its handlers ran; the save, until the frame that shows the new row.
import { IN_WARSAW, phoneContext } from './phone.mjs';
import { reachDashboard } from '../e2e/flows.mjs';

// Event Timing reports nothing shorter; a press without an entry took at most this long.
const THRESHOLD_MS = 16;

function watchInteractions() {
  window.__interactions = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      const longest = window.__interactions.get(entry.interactionId) ?? 0;
      window.__interactions.set(entry.interactionId, Math.max(longest, entry.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/** `count` fasting glucose results of the demo account, one a day up to yesterday. */
function seedResults(count) {
  const day = 864e5;
  const results = Array.from({ length: count }, (_, i) => ({
    id: `seed${String(i).padStart(4, '0')}`,
    measure: 'glikemia',
    values: [80 + (i % 25)],
    measuredAt: new Date(Date.now() - (count - i) * day).toISOString(),
  }));
  localStorage.setItem('results:demo@vedav.pl', JSON.stringify(results));
}

/**
 * In the page: the moment of the next press, and the end of the first frame that shows the row
 * of `text` with no form over it (a frame's callbacks, then a task: it runs once that frame is
 * painted).
 */
function watchForRow({ text, form }) {
  const row = (window.__row = {});
  document.addEventListener('pointerdown', (event) => (row.pressedAt ??= event.timeStamp), {
    capture: true,
    once: true,
  });
  let listed = false;
  const observer = new MutationObserver((records) => {
    listed ||= records.some((record) =>
      [...record.addedNodes].some((node) => node.textContent?.includes(text)),
    );
    if (!listed || document.querySelector(`[aria-label="${form}"]`)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const stamp = () => (row.drawnAt = performance.now());
      // A task of the highest priority runs once that frame is painted, ahead of the tasks the
      // app queued before it (React's work after the paint): a message would wait behind them
      // and count them in.
      if (globalThis.scheduler?.postTask) {
        scheduler.postTask(stamp, { priority: 'user-blocking' });
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = stamp;
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document.body, { childList: true, subtree: true });
}

const SAVE = 'Zapisz wynik';

const tab = (page, name) => page.getByRole('tablist').getByRole('tab', { name, exact: true });

// Past the app's hold after a press that moves what lies under the finger (400 ms).
const PRESS_HOLD_MS = 450;

async function until(condition, timeout = 10000) {
  for (const end = Date.now() + timeout; Date.now() < end;)
    if (await condition()) return;
    else await new Promise((resolve) => setTimeout(resolve, 20));
  throw new Error('bench: a press had no effect');
}

/** Runs `press`, waits for `shown`, and gives the press's interaction in milliseconds. */
async function timed(page, press, shown) {
  await page.evaluate(() => window.__interactions.clear());
  await press();
  await shown();
  // Entries arrive after the frame they end on.
  await page.waitForTimeout(250);
  const durations = await page.evaluate(() => [...window.__interactions.values()]);
  return durations.length ? Math.max(...durations) : THRESHOLD_MS;
}

/** The presses measured, by key; `only` picks some of them (`node bench/presses.mjs addResult`). */
export const PRESSES = ['tabSwitch', 'like', 'openForm', 'addResult'];

export async function measureInteractions(
  browser,
  url,
  { cpuThrottle = 4, samples = 5, only = PRESSES } = {},
) {
  const context = await phoneContext(browser, IN_WARSAW);
  await context.addInitScript(watchInteractions);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const result = { tabSwitch: [], like: [], openForm: [], addResult: [] };
  try {
    await page.goto(url);
    // A person who has kept a result a day for most of a year.
    await page.evaluate(seedResults, 300);
    // The road there is not measured: only the presses below run on the slowed CPU.
    await reachDashboard(page);
    const dashboard = () => page.getByText('Twoje zalecenia').first().waitFor();
    const appointments = () => page.getByText('Twoje wizyty').first().waitFor();

    for (let i = 0; only.includes('tabSwitch') && i < samples; i++) {
      await throttle(cpuThrottle);
      result.tabSwitch.push(await timed(page, () => tab(page, 'Wizyty').click(), appointments));
      await throttle(1);
      await tab(page, 'Panel').click();
      await dashboard();
    }

    const hearts = (name) => page.getByRole('button', { name, exact: true });
    while (only.includes('like') && result.like.length < samples) {
      const liked = hearts('Usuń z ulubionych');
      const count = await liked.count();
      if (count === 0) {
        // Like a few again on the tips tab, and come back.
        await tab(page, 'Porady').click();
        for (let i = 0; i < 3; i++) {
          await page.waitForTimeout(PRESS_HOLD_MS);
          await hearts('Dodaj do ulubionych').first().click();
        }
        await tab(page, 'Panel').click();
        await dashboard();
        continue;
      }
      // A heart ignores a second tap within the first one's hold (one press, one step): press
      // at a person's pace, outside the timed part.
      await page.waitForTimeout(PRESS_HOLD_MS);
      await throttle(cpuThrottle);
      result.like.push(
        await timed(
          page,
          () => liked.first().click(),
          () => until(async () => (await liked.count()) < count),
        ),
      );
      await throttle(1);
    }

    await tab(page, 'Wizyty').click();
    await appointments();
    const card = page.getByRole('button', { name: /^USG piersi,/ }).first();
    for (let i = 0; only.includes('openForm') && i < samples; i++) {
      await card.waitFor();
      await throttle(cpuThrottle);
      result.openForm.push(
        await timed(
          page,
          () => card.click(),
          () => page.getByText('Edycja wizyty').first().waitFor(),
        ),
      );
      await throttle(1);
      await page.getByRole('button', { name: 'Wstecz', exact: true }).first().click();
      await appointments();
    }

    // "Zapisz wynik" → the first frame with the new result listed among the 300: the saved row
    // is drawn in a later task than the click's if the list defers it, which Event Timing alone
    // would not see.
    await tab(page, 'Moje konto').click();
    await page.getByRole('button', { name: 'Moje wyniki', exact: true }).first().click();
    await page
      .getByRole('button', { name: /^Glikemia na czczo: / })
      .last()
      .click();
    for (let i = 0; only.includes('addResult') && i < samples; i++) {
      const value = String(41 + i);
      await page.getByRole('button', { name: 'Dodaj wynik', exact: true }).last().click();
      await page.getByLabel('Wartość', { exact: true }).last().fill(value);
      await page.evaluate(watchForRow, { text: `${value} mg/dl · poniżej normy`, form: SAVE });
      await throttle(cpuThrottle);
      const interaction = await timed(
        page,
        () => page.getByRole('button', { name: SAVE, exact: true }).last().click(),
        () => page.waitForFunction(() => window.__row.drawnAt !== undefined),
      );
      const drawn = await page.evaluate(() => window.__row.drawnAt - window.__row.pressedAt);
      result.addResult.push(Math.round(Math.max(interaction, drawn)));
      await throttle(1);
    }
  } finally {
    await context.close();
  }
  return { ...result, errors, thresholdMs: THRESHOLD_MS };
}
