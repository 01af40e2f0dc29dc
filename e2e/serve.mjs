// A tiny static server for the web export, on loopback only, with the SPA fallback to index.html.
// The browser tests use it plain; the bench has it gzip and let the browser keep hashed files.
// Like a static host, it sends the headers of the export's `_headers` file (its security policy).
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createGzip } from 'node:zlib';

import { headersForPath, parseHeadersFile } from '../scripts/content-policy.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.wasm',
  '.webmanifest',
]);
// Expo names exported assets and bundles `name.<md5>.ext` / `name-<md5>.js`.
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/**
 * `gzip` compresses text files as a production host does. `cacheHashed` lets the browser keep the
 * files named by their content hash, as such a host does too; everything else is never kept.
 */
export function startServer({ root, port = 0, gzip = false, cacheHashed = false } = {}) {
  const base = resolve(root);
  const headersPath = join(base, '_headers');
  const siteRules = existsSync(headersPath)
    ? parseHeadersFile(readFileSync(headersPath, 'utf8'))
    : [];
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let path = normalize(join(base, decodeURIComponent(url.pathname)));
    if (!path.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(path) || statSync(path).isDirectory()) {
      const index = join(path, 'index.html');
      path = existsSync(index) ? index : join(base, 'index.html');
    }
    const ext = extname(path);
    const cache =
      cacheHashed && CONTENT_HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-store';
    const headers = {
      ...headersForPath(siteRules, url.pathname),
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': cache,
    };
    const accepts = String(req.headers['accept-encoding'] ?? '').includes('gzip');
    if (gzip && accepts && COMPRESSIBLE.has(ext)) {
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      createReadStream(path)
        .pipe(createGzip({ level: 9 }))
        .pipe(res);
    } else {
      res.writeHead(200, { ...headers, 'Content-Length': statSync(path).size });
      createReadStream(path).pipe(res);
    }
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolvePromise({
        server,
        url: `http://127.0.0.1:${actual}`,
        close: () => new Promise((r) => server.close(r)),
      });
    });
  });
}

// `node e2e/serve.mjs [dir] [port]` serves a folder by hand, for screenshots.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [dir = 'dist', port = '8100'] = process.argv.slice(2);
  const { url } = await startServer({ root: dir, port: Number(port), gzip: true });
  console.log(`Serving ${dir} at ${url}`);
}
