// `npm run bench`: the app's first screen against a blank Expo app on the same packages, in the same
// browser, alternating the two; then Lighthouse on the app and the size of the Hermes bundles.
// Exits non-zero when the budget fails. Writes bench/report.json.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import {
  APP_FIRST_SCREEN_TEXT,
  CHROMIUM,
  launchBrowser,
  measureFirstPress,
  measureVisit,
} from './browser.mjs';
import { expoExport, hermesPackages, hermesSizes, webBundles } from './exports.mjs';
import { firstPaintFiles, FIRST_WINDOW_BYTES } from './firstRoundTrip.mjs';
import { measureInteractions } from './interactions.mjs';
import { runLighthouse } from './lighthouse.mjs';
import { measureHeap, onDashboard, onText } from './memory.mjs';
import { REFERENCE_TEXT, writeReferenceApp } from './reference.mjs';
import { serve } from './serve.mjs';

// What fails the bench everywhere, CI included: bytes, and ratios to the reference measured side
// by side in the same run (a busy machine slows both alike), each with a margin over the aim.
export const BUDGET = {
  initialJsRatio: 1.1,
  firstScreenRatio: 0.75,
  // The frame after the first screen's title is first drawn, from inside the page.
  firstPaintRatio: 0.75,
  // "Dalej" pressed at first sight → the first frame the carousel moves in, against the
  // reference's first screen.
  firstPressRatio: 1.8,
  // Both exported with source maps: 1.84x (android and ios) once reanimated left.
  hermesRatio: 2.2,
  // The JS heap after a forced GC: the app on the dashboard after the typical road, the
  // reference on its first screen.
  heapRatio: 2.6,
  // All the web export's JavaScript, gzipped: the later screens' chunks as well as the start-up.
  webJsGzipBytes: 500 * 1024,
  cls: 0.02,
  // Not timings: the same build scores the same, so each run must meet them.
  lighthouseBestPractices: 95,
  lighthouseSeo: 95,
};
// Absolute timings swing with the machine's load: reported always, failed only with BENCH_STRICT=1,
// run by hand on a quiet machine.
export const STRICT = {
  lcpMs: 1500,
  lighthousePerformance: 98,
  tbtMs: 100,
  // INP's "good" bound, for each press (median of its samples).
  interactionMs: 200,
};
// The aims beyond both: reported, never failed.
export const TARGETS = {
  interactionMs: 100,
  initialJsRatio: 1.05,
  firstPaintRatio: 0.3,
  firstPressRatio: 1.0,
  hermesRatio: 2.0,
  heapRatio: 2.0,
  lcpMs: 1000,
};
const FIRST_PRESS_BUTTON = 'Dalej';
const HEAP_RUNS = 3;
const STRICT_MODE = process.env.BENCH_STRICT === '1';
// Layout shifts are summed over the first seconds of each visit of the app.
const SHIFTS_UNTIL_MS = 4000;
// Seven, not the least of five: on a shared machine a median of five still swings by a frame or two.
const INTERACTION_SAMPLES = Math.max(5, Number(process.env.BENCH_INTERACTIONS || 7));

const ROOT = join(import.meta.dirname, '..');
// BENCH_APP_DIR measures another checkout (e.g. a `git worktree` of a commit) with this bench.
const APP_DIR = resolve(process.env.BENCH_APP_DIR || ROOT);
const EXPO_CLI = join(ROOT, 'node_modules/expo/bin/cli');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS || 9));
// A mid-range phone runs scripts about four times slower than this machine.
const CPU_THROTTLE = Number(process.env.BENCH_CPU_THROTTLE || 4);
const PORT = Number(process.env.BENCH_PORT || 8108);
const SKIP_NATIVE = process.env.BENCH_SKIP_NATIVE === '1';
// One run by default; `npm run bench` takes the median of five (BENCH_LIGHTHOUSE_RUNS=5): a single
// run's TBT swung from 12 to 212 ms here, and a median of three still by tens of milliseconds.
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS || 1));

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => (value == null ? '—' : `${Math.round(value)} ms`);
const round = (value, digits = 3) => Number(value.toFixed(digits));

function npmRun(script) {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const child = spawn('npm', ['run', '--silent', script], { cwd: APP_DIR, env: process.env });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve({ ms: Date.now() - started })
        : reject(new Error(`npm run ${script} failed:\n${log.slice(-4000)}`)),
    );
  });
}

if (!existsSync(CHROMIUM)) {
  console.error(`No Chromium at ${CHROMIUM}: apt-get install -y chromium, or set CHROMIUM.`);
  process.exit(1);
}

const started = Date.now();
const timings = {};
const tmp = mkdtempSync(join(tmpdir(), 'vedav-bench-'));
const closers = [];
let failed = false;

try {
  const referenceDir = writeReferenceApp(join(tmp, 'reference'), join(ROOT, 'node_modules'));
  const nativeDir = join(tmp, 'native');

  console.log('Exporting the app (web), the reference (web) and the app (android + ios)…');
  const referenceNativeDir = join(tmp, 'reference-native');
  const [appExport, referenceExport, nativeExport] = await Promise.all([
    npmRun('export:web'),
    expoExport({ cwd: referenceDir, cli: EXPO_CLI, platforms: ['web'], outputDir: 'dist' }),
    SKIP_NATIVE
      ? null
      : expoExport({
          cwd: APP_DIR,
          cli: EXPO_CLI,
          platforms: ['android', 'ios'],
          outputDir: nativeDir,
          sourceMaps: true,
        }),
    SKIP_NATIVE
      ? null
      : expoExport({
          cwd: referenceDir,
          cli: EXPO_CLI,
          platforms: ['android', 'ios'],
          outputDir: referenceNativeDir,
          // Exported as the app is: with source maps Hermes leaves its debug data out of the
          // bundle, so a bundle measured one way only would not compare.
          sourceMaps: true,
        }),
  ]);
  timings.exportsMs = Date.now() - started;
  timings.appWebExportMs = appExport.ms;
  timings.referenceWebExportMs = referenceExport.ms;
  if (nativeExport) timings.nativeExportMs = nativeExport.ms;

  const appDist = join(APP_DIR, 'dist');
  const referenceDist = join(referenceDir, 'dist');
  const app = await serve(appDist, PORT);
  closers.push(app.close);
  const reference = await serve(referenceDist, PORT + 1);
  closers.push(reference.close);

  const targets = {
    app: { url: app.url, text: APP_FIRST_SCREEN_TEXT, visits: [] },
    reference: { url: reference.url, text: REFERENCE_TEXT, visits: [] },
  };

  console.log(
    `Measuring ${RUNS} cold visits of each, alternating, CPU throttled ${CPU_THROTTLE}×…`,
  );
  const browserStarted = Date.now();
  const browser = await launchBrowser();
  let interactions;
  const firstPresses = [];
  const heap = { app: [], reference: [] };
  try {
    // One unrecorded visit each warms the server's disk cache and Chromium itself.
    for (const target of Object.values(targets))
      await measureVisit(browser, target.url, target.text, { settleMs: 0 });
    for (let round = 0; round < RUNS; round++) {
      const order = round % 2 ? ['reference', 'app'] : ['app', 'reference'];
      for (const name of order) {
        const target = targets[name];
        target.visits.push(
          await measureVisit(browser, target.url, target.text, {
            cpuThrottle: CPU_THROTTLE,
            settleMs: 500,
            shiftsUntilMs: name === 'app' ? SHIFTS_UNTIL_MS : 0,
          }),
        );
      }
    }
    console.log(`Pressing "${FIRST_PRESS_BUTTON}" at the first sight of the app, ${RUNS} times…`);
    for (let i = 0; i < RUNS; i++)
      firstPresses.push(
        await measureFirstPress(browser, app.url, APP_FIRST_SCREEN_TEXT, FIRST_PRESS_BUTTON, {
          cpuThrottle: CPU_THROTTLE,
        }),
      );
    console.log(`Measuring the JS heap after GC, ${HEAP_RUNS} of each…`);
    for (let i = 0; i < HEAP_RUNS; i++) {
      heap.app.push(await measureHeap(browser, app.url, onDashboard));
      heap.reference.push(await measureHeap(browser, reference.url, onText(REFERENCE_TEXT)));
    }
    console.log(`Measuring presses in the main area, ${INTERACTION_SAMPLES} of each…`);
    interactions = await measureInteractions(browser, app.url, {
      cpuThrottle: CPU_THROTTLE,
      samples: INTERACTION_SAMPLES,
    });
  } finally {
    await browser.close();
  }
  timings.browserMs = Date.now() - browserStarted;

  console.log('Running Lighthouse (mobile) on the app…');
  const lighthouseStarted = Date.now();
  const lighthouseRuns = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) lighthouseRuns.push(await runLighthouse(app.url));
  lighthouseRuns.sort((a, b) => a.performance - b.performance);
  const lowest = (key) => Math.min(...lighthouseRuns.map((r) => r[key]));
  const lighthouse = {
    ...lighthouseRuns[lighthouseRuns.length >> 1],
    // Each timing its own median: the run of the median score may hold any of the runs' TBT.
    tbtMs: median(lighthouseRuns.map((r) => r.tbtMs)),
    lcpMs: median(lighthouseRuns.map((r) => r.lcpMs)),
    fcpMs: median(lighthouseRuns.map((r) => r.fcpMs)),
    tbtRunsMs: lighthouseRuns.map((r) => Math.round(r.tbtMs)),
    runs: lighthouseRuns.map((r) => r.performance),
    // The other categories: the lowest of the runs.
    accessibility: lowest('accessibility'),
    bestPractices: lowest('bestPractices'),
    seo: lowest('seo'),
    failedAudits: lighthouseRuns.map((r) => r.failedAudits),
  };
  timings.lighthouseMs = Date.now() - lighthouseStarted;
  // Bytes, not a timing: the same export sends the same, so each run must meet it.
  const firstPaintSizes = await firstPaintFiles(app.url, appDist);

  const summary = (target, dist) => ({
    url: target.url,
    firstScreenText: target.text,
    firstScreenMs: median(target.visits.map((v) => v.at)),
    firstPaintMs: median(target.visits.map((v) => v.paintedAt)),
    // The first screen that answers a press: the app's live one, once it has taken over from
    // the screen drawn into index.html; the reference's first screen is live from the start.
    liveScreenMs: median(target.visits.map((v) => v.liveAt)),
    initialJsBytes: median(target.visits.map((v) => v.liveJsBytes)),
    initialJsFiles: target.visits[0].liveJsFiles,
    jsBytesBeforeFirstScreen: median(target.visits.map((v) => v.jsBytes)),
    cls: Math.max(...target.visits.map((v) => v.cls)),
    jsBytesAfterSettle: median(target.visits.map((v) => v.jsBytesAfterSettle)),
    allBytesAfterSettle: median(target.visits.map((v) => v.bytesAfterSettle)),
    firstContentfulPaintMs: median(target.visits.map((v) => v.firstContentfulPaint ?? 0)),
    samples: {
      firstScreenMs: target.visits.map((v) => round(v.at, 1)),
      firstPaintMs: target.visits.map((v) => round(v.paintedAt, 1)),
      liveScreenMs: target.visits.map((v) => round(v.liveAt, 1)),
      initialJsBytes: target.visits.map((v) => v.liveJsBytes),
      cls: target.visits.map((v) => round(v.cls, 4)),
    },
    blockedRequests: [...new Set(target.visits.flatMap((v) => v.blocked))],
    pageErrors: [...new Set(target.visits.flatMap((v) => v.errors))],
    bundles: webBundles(dist),
  });
  const appSummary = summary(targets.app, appDist);
  const referenceSummary = summary(targets.reference, referenceDist);
  const ratios = {
    initialJs: round(appSummary.initialJsBytes / referenceSummary.initialJsBytes),
    firstScreen: round(appSummary.firstScreenMs / referenceSummary.firstScreenMs),
    firstPaint: round(appSummary.firstPaintMs / referenceSummary.firstPaintMs),
  };
  const firstPress = {
    button: FIRST_PRESS_BUTTON,
    pressedAtMs: median(firstPresses.map((p) => p.downAt)),
    movedAtMs: median(firstPresses.map((p) => p.movedAt)),
    restAtMs: median(firstPresses.map((p) => p.restAt)),
    // When the live carousel took over from the drawn one (which may have answered the press).
    liveScreenMs: median(firstPresses.map((p) => p.handOverAt)),
    samples: firstPresses.map((p) => ({
      pressedAt: round(p.downAt, 1),
      movedAt: round(p.movedAt, 1),
      restAt: round(p.restAt, 1),
      handOverAt: round(p.handOverAt, 1),
    })),
  };
  ratios.firstPress = round(firstPress.movedAtMs / referenceSummary.firstScreenMs);
  const heapBytes = { app: median(heap.app), reference: median(heap.reference) };
  ratios.heap = round(heapBytes.app / heapBytes.reference);
  const hermes = SKIP_NATIVE ? null : hermesSizes(nativeDir);
  const referenceHermes = SKIP_NATIVE ? null : hermesSizes(referenceNativeDir);
  const hermesLargest = SKIP_NATIVE ? null : hermesPackages(nativeDir);
  if (hermes)
    for (const [platform, size] of Object.entries(hermes)) {
      const reference = referenceHermes[platform];
      size.reference = reference;
      size.ratio = reference ? round(size.bytes / reference.bytes) : null;
      size.gzipRatio = reference ? round(size.gzipBytes / reference.gzipBytes) : null;
    }
  const presses = Object.fromEntries(
    Object.entries({
      tabSwitch: 'tab switch, dashboard → appointments',
      like: 'a like on the dashboard',
      openForm: 'opening the appointment form',
      addResult: 'saving a result beside 300 others, until its row is drawn',
    }).map(([key, label]) => [
      key,
      { label, medianMs: median(interactions[key]), samplesMs: interactions[key] },
    ]),
  );

  const webJsGzipBytes = appSummary.bundles.reduce((sum, b) => sum + b.gzipBytes, 0);
  // Each check: the figure, its limit, and whether it fails the bench (`gate`), fails it only in
  // strict mode (`strict`), or is an aim to report (`target`).
  // A ratio to the reference: failed over its budget, reported over its aim.
  const ratioChecks = (what, value, budget, target) => [
    ['gate', `${what} ${value}× the reference`, value, budget, '×'],
    ...(target ? [['target', `${what} ${value}× the reference`, value, target, '×']] : []),
  ];
  const checks = [
    ...ratioChecks('initial JS', ratios.initialJs, BUDGET.initialJsRatio, TARGETS.initialJsRatio),
    ...ratioChecks('first screen', ratios.firstScreen, BUDGET.firstScreenRatio),
    ...ratioChecks(
      'first paint',
      ratios.firstPaint,
      BUDGET.firstPaintRatio,
      TARGETS.firstPaintRatio,
    ),
    ...ratioChecks(
      `"${FIRST_PRESS_BUTTON}" acted on`,
      ratios.firstPress,
      BUDGET.firstPressRatio,
      TARGETS.firstPressRatio,
    ),
    ...ratioChecks('JS heap after GC', ratios.heap, BUDGET.heapRatio, TARGETS.heapRatio),
    [
      'gate',
      `web JS ${kb(webJsGzipBytes)} gzip in all`,
      webJsGzipBytes / 1024,
      BUDGET.webJsGzipBytes / 1024,
      ' KB',
    ],
    [
      'gate',
      `layout shift ${round(appSummary.cls, 4)} in the first 4 s`,
      appSummary.cls,
      BUDGET.cls,
      '',
    ],
    ...Object.entries(hermes ?? {}).flatMap(([platform, size]) =>
      ratioChecks(`Hermes ${platform}`, size.ratio ?? 0, BUDGET.hermesRatio, TARGETS.hermesRatio),
    ),
    [
      'gate',
      `Lighthouse best practices ${lighthouse.bestPractices}`,
      -lighthouse.bestPractices,
      -BUDGET.lighthouseBestPractices,
      '',
    ],
    ['gate', `Lighthouse SEO ${lighthouse.seo}`, -lighthouse.seo, -BUDGET.lighthouseSeo, ''],
    [
      'gate',
      `largest file before the first paint ${firstPaintSizes[0].bytes} B on the wire (${firstPaintSizes[0].path})`,
      firstPaintSizes[0].bytes,
      FIRST_WINDOW_BYTES,
      ' B',
    ],
    ['strict', `Lighthouse LCP ${ms(lighthouse.lcpMs)}`, lighthouse.lcpMs, STRICT.lcpMs, ' ms'],
    ['target', `Lighthouse LCP ${ms(lighthouse.lcpMs)}`, lighthouse.lcpMs, TARGETS.lcpMs, ' ms'],
    ['strict', `Lighthouse TBT ${ms(lighthouse.tbtMs)}`, lighthouse.tbtMs, STRICT.tbtMs, ' ms'],
    [
      'strict',
      `Lighthouse performance ${lighthouse.performance}`,
      -lighthouse.performance,
      -STRICT.lighthousePerformance,
      '',
    ],
    ...Object.values(presses).flatMap(({ label, medianMs }) => [
      [
        'strict',
        `${label}: ${ms(medianMs)} to the next frame`,
        medianMs,
        STRICT.interactionMs,
        ' ms',
      ],
      [
        'target',
        `${label}: ${ms(medianMs)} to the next frame`,
        medianMs,
        TARGETS.interactionMs,
        ' ms',
      ],
    ]),
  ];
  const failures = [];
  const slow = [];
  const missedTargets = [];
  for (const [kind, what, value, limit, unit] of checks) {
    if (value <= limit) continue;
    // A negated pair is a floor (a score); the rest are ceilings.
    const bound = limit < 0 ? `≥ ${-limit}` : `≤ ${round(limit, 3)}${unit}`;
    const line = `${what} (${kind === 'target' ? 'target' : 'budget'} ${bound})`;
    if (kind === 'gate') failures.push(line);
    else if (kind === 'strict') (STRICT_MODE ? failures : slow).push(line);
    // A press that misses the strict bound is already listed; the aim adds nothing to it.
    else if (!slow.concat(failures).some((l) => l.startsWith(what))) missedTargets.push(line);
  }
  if (interactions.errors.length)
    failures.push(`the app threw while pressed: ${interactions.errors[0]}`);
  for (const [name, s] of [
    ['app', appSummary],
    ['reference', referenceSummary],
  ]) {
    if (s.pageErrors.length) failures.push(`${name} threw in the browser: ${s.pageErrors[0]}`);
  }
  timings.totalMs = Date.now() - started;

  const report = {
    date: new Date().toISOString(),
    machine: { cpus: cpus().length, cpu: cpus()[0]?.model, node: process.version },
    settings: {
      runs: RUNS,
      cpuThrottle: CPU_THROTTLE,
      viewport: '390×844 @3x, mobile',
      gzip: true,
    },
    budget: BUDGET,
    strict: STRICT,
    strictMode: STRICT_MODE,
    targets: TARGETS,
    ratios,
    app: appSummary,
    reference: referenceSummary,
    lighthouse,
    firstPaintFiles: firstPaintSizes,
    firstPress,
    heapBytes,
    interactions: presses,
    hermes,
    hermesLargest,
    timings,
    webJsGzipBytes,
    pass: failures.length === 0,
    failures,
    slowTimings: slow,
    missedTargets,
  };
  writeFileSync(join(import.meta.dirname, 'report.json'), `${JSON.stringify(report, null, 2)}\n`);

  const row = (label, a, r, ratio, limit) =>
    console.log(
      `  ${label.padEnd(24)}${a.padStart(12)}${r.padStart(12)}${ratio.padStart(9)}${limit.padStart(10)}`,
    );
  console.log('');
  row('median of ' + RUNS, 'app', 'reference', 'ratio', 'budget');
  row(
    'initial JS (gzip)',
    kb(appSummary.initialJsBytes),
    kb(referenceSummary.initialJsBytes),
    `${ratios.initialJs}×`,
    `≤ ${BUDGET.initialJsRatio}×`,
  );
  row(
    'first screen',
    ms(appSummary.firstScreenMs),
    ms(referenceSummary.firstScreenMs),
    `${ratios.firstScreen}×`,
    `≤ ${BUDGET.firstScreenRatio}×`,
  );
  row(
    'web JS, all (gzip)',
    kb(webJsGzipBytes),
    kb(referenceSummary.bundles.reduce((sum, b) => sum + b.gzipBytes, 0)),
    '',
    `≤ ${kb(BUDGET.webJsGzipBytes)}`,
  );
  row(
    'first paint (in page)',
    ms(appSummary.firstPaintMs),
    ms(referenceSummary.firstPaintMs),
    `${ratios.firstPaint}×`,
    `≤ ${BUDGET.firstPaintRatio}×`,
  );
  row(
    `"${FIRST_PRESS_BUTTON}" acted on`,
    ms(firstPress.movedAtMs),
    ms(referenceSummary.firstScreenMs),
    `${ratios.firstPress}×`,
    `≤ ${BUDGET.firstPressRatio}×`,
  );
  row(`  carousel at rest`, ms(firstPress.restAtMs), '', '', '');
  row(`  live carousel in front`, ms(firstPress.liveScreenMs), '', '', '');
  row(
    'JS heap after GC',
    kb(heapBytes.app),
    kb(heapBytes.reference),
    `${ratios.heap}×`,
    `≤ ${BUDGET.heapRatio}×`,
  );
  row('live screen', ms(appSummary.liveScreenMs), ms(referenceSummary.liveScreenMs), '', '');
  row('layout shift, first 4 s', String(round(appSummary.cls, 4)), '', '', `≤ ${BUDGET.cls}`);
  row(
    'first paint files, max',
    `${firstPaintSizes[0].bytes} B`,
    '',
    '',
    `≤ ${FIRST_WINDOW_BYTES} B`,
  );
  row(
    'JS after +0.5 s (gzip)',
    kb(appSummary.jsBytesAfterSettle),
    kb(referenceSummary.jsBytesAfterSettle),
    '',
    '',
  );
  console.log('');
  console.log(
    `  Lighthouse ${lighthouse.version} (${lighthouse.formFactor}), median of ${lighthouse.runs.length} (${lighthouse.runs.join(', ')}): performance ${lighthouse.performance} (strict ≥ ${STRICT.lighthousePerformance}), TBT ${ms(lighthouse.tbtMs)} (${lighthouse.tbtRunsMs.join(', ')}; strict ≤ ${STRICT.tbtMs}), LCP ${ms(lighthouse.lcpMs)} (strict ≤ ${STRICT.lcpMs}), FCP ${ms(lighthouse.fcpMs)}, CLS ${lighthouse.cls}`,
  );
  console.log(
    `  Lighthouse accessibility ${lighthouse.accessibility} (colour contrast aside), best practices ${lighthouse.bestPractices} (budget ≥ ${BUDGET.lighthouseBestPractices}), SEO ${lighthouse.seo} (budget ≥ ${BUDGET.lighthouseSeo})`,
  );
  console.log(
    `  Press → next frame, CPU ${CPU_THROTTLE}× slower, median of ${INTERACTION_SAMPLES} (strict ≤ ${STRICT.interactionMs} ms, target ≤ ${TARGETS.interactionMs} ms):`,
  );
  for (const { label, medianMs, samplesMs } of Object.values(presses))
    console.log(`    ${label.padEnd(40)} ${ms(medianMs).padStart(7)}   (${samplesMs.join(', ')})`);
  if (hermes)
    for (const [platform, size] of Object.entries(hermes))
      console.log(
        `  Hermes ${platform.padEnd(8)} ${kb(size.bytes)} (${kb(size.gzipBytes)} gzip), ` +
          `reference ${size.reference ? kb(size.reference.bytes) : '—'}: ${size.ratio ?? '—'}× (gzip ${size.gzipRatio ?? '—'}×; budget ≤ ${BUDGET.hermesRatio}×)`,
      );
  if (hermesLargest?.android)
    console.log(
      `  Largest packages in the android bundle (bytecode by the source map): ${hermesLargest.android
        .map(({ name, bytes }) => `${name} ${kb(bytes)}`)
        .join(', ')}`,
    );
  console.log(`  took ${(timings.totalMs / 1000).toFixed(0)} s; report in bench/report.json`);
  console.log('');
  if (failures.length) {
    failed = true;
    console.log(`Budget FAILED:\n  - ${failures.join('\n  - ')}`);
  } else {
    console.log(`Budget met${STRICT_MODE ? ', timings included (BENCH_STRICT=1)' : ''}.`);
  }
  if (slow.length)
    console.log(
      `Timings over budget, reported (a busy machine; BENCH_STRICT=1 on a quiet one fails on them):\n  - ${slow.join('\n  - ')}`,
    );
  if (missedTargets.length)
    console.log(`Targets not yet met (reported, not failed):\n  - ${missedTargets.join('\n  - ')}`);
} catch (error) {
  failed = true;
  console.error(error);
} finally {
  for (const close of closers.reverse()) await close();
  if (process.env.BENCH_KEEP !== '1') rmSync(tmp, { recursive: true, force: true });
  else console.log(`Kept ${tmp}`);
}
process.exit(failed ? 1 : 0);
