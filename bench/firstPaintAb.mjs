// `node bench/firstPaintAb.mjs <visits> <dist> <dist>…`: cold visits of two or more web exports
// side by side, for a change to the first paint. Each export is served as the bench serves it;
// the visits alternate, in reverse order every other round so neither export always goes first,
// with the CPU slowed 4× as in `npm run bench`, and the same in-page measures: the title drawn,
// the frame after it (the first paint) and the browser's first contentful paint. A visit's first
// paint spans 200–500 ms on a shared machine, so compare medians of 25 or more visits each, pinned
// (`taskset -c <cores>`). Gates nothing.
import { resolve } from 'node:path';

import { APP_FIRST_SCREEN_TEXT, launchBrowser, measureVisit } from './browser.mjs';
import { serve } from './serve.mjs';

const [visits, ...dists] = process.argv.slice(2);
const rounds = Number(visits);
if (!(rounds > 0) || dists.length < 2)
  throw new Error('usage: node bench/firstPaintAb.mjs <visits> <dist> <dist>…');

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  return sorted[below] + (sorted[Math.ceil(at)] - sorted[below]) * (at - below);
};
const spread = (values) =>
  `${quantile(values, 0.5).toFixed(1)} ms (quartiles ${quantile(values, 0.25).toFixed(0)}–` +
  `${quantile(values, 0.75).toFixed(0)})`;

const servers = [];
const browser = await launchBrowser();
try {
  for (const dist of dists) servers.push(await serve(resolve(dist), 0));
  const samples = dists.map(() => ({ title: [], paint: [], fcp: [], cls: 0, errors: new Set() }));
  for (let round = 0; round < rounds; round++) {
    const order = dists.map((_, i) => i);
    if (round % 2) order.reverse();
    for (const i of order) {
      const visit = await measureVisit(browser, servers[i].url, APP_FIRST_SCREEN_TEXT, {
        cpuThrottle: 4,
        settleMs: 100,
      });
      samples[i].title.push(visit.at);
      samples[i].paint.push(visit.paintedAt);
      if (visit.firstContentfulPaint !== null) samples[i].fcp.push(visit.firstContentfulPaint);
      samples[i].cls = Math.max(samples[i].cls, visit.cls);
      for (const error of visit.errors) samples[i].errors.add(error);
    }
  }
  dists.forEach((dist, i) => {
    const { title, paint, fcp, cls, errors } = samples[i];
    console.log(
      `${dist}: first paint ${spread(paint)}, title drawn ${spread(title)}, ` +
        `FCP ${spread(fcp)}, layout shift ${cls}` +
        (errors.size ? `\n  the page threw: ${[...errors].join('; ')}` : ''),
    );
  });
} finally {
  await browser.close();
  for (const server of servers) await server.close();
}
