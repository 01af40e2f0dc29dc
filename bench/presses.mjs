// `node bench/presses.mjs [press…]`: only the bench's presses in the main area, on the export
// already in dist/ (`npm run export:web` first), e.g. `node bench/presses.mjs addResult` while
// working on one of them. Prints each press's samples and median; gates nothing. BENCH_APP_DIR
// measures another checkout's dist/, as for `npm run bench`.
import { join, resolve } from 'node:path';

import { launchBrowser } from './browser.mjs';
import { measureInteractions, PRESSES } from './interactions.mjs';
import { serve } from './serve.mjs';

const only = process.argv.slice(2);
for (const name of only)
  if (!PRESSES.includes(name)) throw new Error(`bench: no press "${name}" (${PRESSES.join(', ')})`);
const samples = Math.max(5, Number(process.env.BENCH_INTERACTIONS || 7));
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const appDir = resolve(process.env.BENCH_APP_DIR || join(import.meta.dirname, '..'));
const app = await serve(join(appDir, 'dist'), 0);
const browser = await launchBrowser();
try {
  const result = await measureInteractions(browser, app.url, {
    cpuThrottle: 4,
    samples,
    only: only.length ? only : PRESSES,
  });
  for (const name of PRESSES)
    if (result[name].length)
      console.log(
        `${name}: median ${median(result[name])} ms (${result[name].map(Math.round).join(', ')})`,
      );
  if (result.errors.length) console.log(`the app threw: ${result.errors.join('\n')}`);
} finally {
  await browser.close();
  await app.close();
}
