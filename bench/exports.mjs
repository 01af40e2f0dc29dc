// Expo exports, run with the same offline flags as the project's npm scripts.
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { packageSizes } from './sourceMap.mjs';

const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};

export function expoExport({ cwd, cli, platforms, outputDir, sourceMaps = false }) {
  const args = [
    cli,
    'export',
    ...platforms.flatMap((p) => ['--platform', p]),
    '--output-dir',
    outputDir,
    ...(sourceMaps ? ['--source-maps'] : []),
  ];
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const child = spawn(process.execPath, args, { cwd, env: { ...process.env, ...EXPO_ENV } });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve({ ms: Date.now() - started, log });
      else
        reject(
          new Error(
            `expo export ${platforms.join('+')} in ${cwd} failed (${code}):\n${log.slice(-4000)}`,
          ),
        );
    });
  });
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Bytes of the Hermes bytecode per platform (raw, and gzipped as a store download would roughly be). */
export function hermesSizes(outputDir) {
  const sizes = {};
  for (const file of filesUnder(outputDir).filter((f) => f.endsWith('.hbc'))) {
    const platform = file.split('/').at(-2);
    const entry = (sizes[platform] ??= { bytes: 0, gzipBytes: 0, files: 0 });
    entry.bytes += statSync(file).size;
    entry.gzipBytes += gzipSync(readFileSync(file)).length;
    entry.files += 1;
  }
  return sizes;
}

/** The largest packages of each platform's Hermes bundle, by the bytecode its source map gives them. */
export function hermesPackages(outputDir, count = 10) {
  const packages = {};
  for (const file of filesUnder(outputDir).filter((f) => f.endsWith('.hbc.map'))) {
    const platform = file.split('/').at(-2);
    packages[platform] = packageSizes(file)
      .slice(0, count)
      .map(({ name, bytes, sourceBytes }) => ({ name, bytes, sourceBytes }));
  }
  return packages;
}

/** JS files of a web export, raw and gzipped, to explain what the browser figures are made of. */
export function webBundles(outputDir) {
  return filesUnder(join(outputDir, '_expo/static/js/web'))
    .filter((f) => f.endsWith('.js'))
    .map((file) => ({
      file: file.slice(outputDir.length + 1),
      bytes: statSync(file).size,
      gzipBytes: gzipSync(readFileSync(file), { level: 9 }).length,
    }))
    .sort((a, b) => b.bytes - a.bytes);
}
