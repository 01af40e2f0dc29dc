// One Lighthouse run, mobile preset (its default form factor and simulated throttling), on Debian's chromium.
// Performance, accessibility, best practices and SEO; colour contrast is left out of accessibility
// (the browser tests report it without failing, see e2e/tests/a11y.e2e.mjs).
import { writeFileSync } from 'node:fs';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { CHROMIUM, QUIET_FLAGS } from './browser.mjs';

export async function runLighthouse(url) {
  const asRoot = process.getuid?.() === 0;
  const chrome = await chromeLauncher.launch({
    chromePath: CHROMIUM,
    chromeFlags: [
      // No display on CI or here; the sandbox cannot start as root.
      '--headless=new',
      ...(asRoot ? ['--no-sandbox'] : []),
      ...QUIET_FLAGS,
      // Nothing but loopback resolves, so a stray request fails instead of leaving the machine.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
      skipAudits: ['color-contrast'],
      output: 'json',
      logLevel: 'error',
    });
    const { lhr } = result;
    // BENCH_LHR=path keeps the whole Lighthouse result, to dig into what holds the first paint.
    if (process.env.BENCH_LHR) writeFileSync(process.env.BENCH_LHR, JSON.stringify(lhr));
    if (lhr.runtimeError)
      throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const audit = (id) => lhr.audits[id]?.numericValue ?? null;
    const score = (id) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
    // What cost a category its points, so a lower score says why.
    const failed = (id) =>
      lhr.categories[id].auditRefs
        .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => ref.id);
    return {
      version: lhr.lighthouseVersion,
      formFactor: lhr.configSettings.formFactor,
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      seo: score('seo'),
      failedAudits: {
        accessibility: failed('accessibility'),
        bestPractices: failed('best-practices'),
        seo: failed('seo'),
      },
      tbtMs: audit('total-blocking-time'),
      lcpMs: audit('largest-contentful-paint'),
      fcpMs: audit('first-contentful-paint'),
      speedIndexMs: audit('speed-index'),
      cls: audit('cumulative-layout-shift'),
      warnings: lhr.runWarnings,
    };
  } finally {
    await chrome.kill();
  }
}
