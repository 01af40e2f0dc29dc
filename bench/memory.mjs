// The JavaScript heap after a forced garbage collection: what a page keeps alive, not what it has
// yet to free. For the app on the dashboard after the typical road (onboarding, sign-in,
// personalization), for the reference on its first screen.
import { IN_WARSAW, phoneContext } from './phone.mjs';
import { reachDashboard } from '../e2e/flows.mjs';

async function heapAfterGc(context, page) {
  const cdp = await context.newCDPSession(page);
  // Twice: objects freed by the first collection's finalizers go in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Bytes of JS heap in use, after GC, once `reach` has walked the page to where it is measured. */
export async function measureHeap(browser, url, reach) {
  const context = await phoneContext(browser, IN_WARSAW);
  const page = await context.newPage();
  try {
    await page.goto(url);
    await reach(page);
    // The screen's own timers and idle work (the warm-up of later screens) have run.
    await page.waitForLoadState('networkidle');
    await page.evaluate(
      () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 5000 })),
    );
    return await heapAfterGc(context, page);
  } finally {
    await context.close();
  }
}

export const onDashboard = (page) => reachDashboard(page);
export const onText = (text) => (page) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
