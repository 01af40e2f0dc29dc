// The files the first paint waits for, the page and what it preloads, as bytes on the wire from
// the bench's server (status line, headers and the gzipped body), as a browser fetching them
// over a kept-alive connection receives them. Each must arrive within a new connection's first
// round trip, ten TCP segments: one byte over costs a whole round trip more in Lighthouse's
// simulated LCP (150 ms).
import { readFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';

import { preloadedFiles } from '../scripts/content-policy.mjs';

export const FIRST_WINDOW_BYTES = 10 * 1460;

const HEAD_END = '\r\n\r\n';

/** One GET's response, counted whole: ends at its length, or at the last chunk. */
function wireBytes(url) {
  const { hostname, port, pathname } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname);
    let received = Buffer.alloc(0);
    const done = (bytes) => {
      socket.destroy();
      resolve(bytes);
    };
    socket.on('error', reject);
    socket.on('data', (data) => {
      received = Buffer.concat([received, data]);
      const text = received.toString('latin1');
      const headEnd = text.indexOf(HEAD_END);
      if (headEnd < 0) return;
      const length = /\r\ncontent-length: *(\d+)/i.exec(text.slice(0, headEnd))?.[1];
      const bodyStart = headEnd + HEAD_END.length;
      if (length !== undefined && received.length >= bodyStart + Number(length))
        done(bodyStart + Number(length));
      else if (length === undefined && text.endsWith('\r\n0\r\n\r\n')) done(received.length);
    });
    socket.on('end', () => done(received.length));
    socket.write(
      `GET ${pathname} HTTP/1.1\r\nHost: ${hostname}:${port}\r\n` +
        'Accept-Encoding: gzip, deflate, br\r\nConnection: keep-alive\r\n\r\n',
    );
  });
}

/** [{ path, bytes }] of the page and each file its head preloads, largest first. */
export async function firstPaintFiles(siteUrl, dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const preloaded = preloadedFiles(html).map((file) => file.href);
  const base = siteUrl.replace(/\/$/, '');
  const files = [];
  for (const path of ['/', ...preloaded])
    files.push({ path, bytes: await wireBytes(`${base}${path}`) });
  return files.sort((a, b) => b.bytes - a.bytes);
}
