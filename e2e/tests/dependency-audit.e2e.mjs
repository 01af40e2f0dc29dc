// The shipped packages against the registry's advisories: no high or critical finding may reach
// users. A registry that does not serve the advisories is reported, not counted as a finding.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '..', '..');

/**
 * Resolves for a failed run too: npm audit exits non-zero when it finds advisories, and execFile
 * then passes an error although stdout still holds the whole JSON report. The caller judges by the
 * output and uses the code only in its message.
 */
function npmAudit() {
  return new Promise((resolve) => {
    execFile(
      'npm',
      ['audit', '--omit=dev', '--audit-level=high', '--json'],
      { cwd: ROOT, timeout: 120000, maxBuffer: 32 * 1024 * 1024 },
      (error, stdout, stderr) => resolve({ code: error?.code ?? 0, stdout, stderr }),
    );
  });
}

export const tests = [
  {
    name: 'npm audit of the shipped packages finds nothing high or critical',
    async run() {
      const { code, stdout, stderr } = await npmAudit();
      let report;
      try {
        report = JSON.parse(stdout);
      } catch {
        report = undefined;
      }
      // Either sign is enough: npm's message on stderr, or a JSON error body with a statusCode and
      // no metadata. This has to come before the metadata assertion, which would fail on such a
      // body. Output that is not JSON and lacks the stderr message still fails there.
      const unavailable =
        /audit endpoint returned an error/.test(stderr) ||
        (report && 'statusCode' in report && !('metadata' in report));
      if (unavailable) {
        const status = report?.statusCode ? ` (HTTP ${report.statusCode})` : '';
        console.log(`\n[npm audit] advisories endpoint unavailable${status}: audit skipped\n`);
        return;
      }
      assert.ok(
        report?.metadata,
        `npm audit gave no report (exit ${code}): ${stderr.slice(0, 500)}`,
      );
      const counts = report.metadata.vulnerabilities;
      console.log(
        `\n[npm audit] --omit=dev: ${Object.entries(counts)
          .map(([level, n]) => `${level} ${n}`)
          .join(', ')}\n`,
      );
      // An entry of `via` is either an advisory with a title or just the name of another affected
      // package, hence `via.title ?? via`.
      const serious = Object.entries(report.vulnerabilities ?? {})
        .filter(([, v]) => v.severity === 'high' || v.severity === 'critical')
        .map(
          ([name, v]) =>
            `${name} (${v.severity}): ${v.via.map((via) => via.title ?? via).join('; ')}`,
        );
      assert.deepEqual(serious, [], `high or critical advisories:\n${serious.join('\n')}`);
    },
  },
];
