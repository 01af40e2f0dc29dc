// The web export's content security policy. Scripts come only from the site itself, plus the
// inline scripts of index.html by the SHA-256 of their own text (computed anew at every export,
// so a changed script keeps running); WebAssembly may compile (the loading animation's player).
// Styles may be inline: react-native-web writes <style> elements and style attributes.
// 'strict-dynamic' would drop 'self' and block the bundles.
import { createHash } from 'node:crypto';

import { matchesPattern } from './document-paths.js';

const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/g;

/** The CSP source of each inline script's text, in the page's order. */
export function inlineScriptHashes(html) {
  return [...html.matchAll(INLINE_SCRIPT)].map(
    ([, text]) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`,
  );
}

/**
 * The policy's text. `frameAncestors` only for a header: a <meta> policy cannot carry it (the
 * browser ignores it there and reports so).
 */
export function contentPolicy(hashes, { frameAncestors = false } = {}) {
  const directives = [
    "default-src 'self'",
    `script-src 'self' ${hashes.join(' ')} 'wasm-unsafe-eval'`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ];
  if (frameAncestors) directives.push("frame-ancestors 'none'");
  return directives.join('; ');
}

// What every file is served with: short, and in every response. Framing is refused here too, so an
// address no screen has (answered with the page by the host's fallback) cannot be framed either.
const FILE_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'X-Frame-Options': 'DENY',
};

/**
 * The site's `_headers` rules, [{ pattern, headers }]: the short headers on every file, the policy
 * only on what runs the page's code, the page at each of `documentPaths` and the offline worker
 * (a worker keeps the policy of its own response). On fonts and pictures a policy does nothing,
 * and its ≈ 450 bytes would take them past a new connection's first round trip.
 */
export function siteRules(hashes, documentPaths, { preloads = '' } = {}) {
  const policy = { 'Content-Security-Policy': contentPolicy(hashes, { frameAncestors: true }) };
  const page = preloads ? { ...policy, Link: preloads } : policy;
  return [
    { pattern: '/*', headers: FILE_HEADERS },
    ...documentPaths.map((pattern) => ({ pattern, headers: page })),
    { pattern: '/sw.js', headers: policy },
  ];
}

const PRELOAD_LINK =
  /<link rel="preload" href="([^"]+)" as="([a-z]+)" type="([^"]+)"( crossorigin)? \/>/g;

/** The files the page's head preloads, in its order: [{ href, as, type, cors }]. */
export const preloadedFiles = (html) =>
  [...html.matchAll(PRELOAD_LINK)].map(([, href, as, type, cors]) => ({
    href,
    as,
    type,
    cors: Boolean(cors),
  }));

/**
 * The page's own preloads as a `Link` header: the browser starts them as the page's response
 * arrives, before its main thread has parsed the head (a busy phone parses it tens of
 * milliseconds later). The head keeps its links for hosts that read no `_headers`.
 */
export function preloadHeader(html) {
  return preloadedFiles(html)
    .map(({ href, as, type, cors }) => {
      const mode = cors ? '; crossorigin' : '';
      return `<${href}>; rel=preload; as=${as}; type="${type}"${mode}`;
    })
    .join(', ');
}

/** `_headers` text of the rules, in order. */
export function headersFile(rules) {
  return rules
    .map(({ pattern, headers }) => {
      const lines = Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
      return `${pattern}\n${lines.join('\n')}\n`;
    })
    .join('\n');
}

/** Reads a `_headers` text back: [{ pattern, headers }], in order. */
export function parseHeadersFile(text) {
  const rules = [];
  for (const line of text.split('\n')) {
    if (!line.trim() || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      rules.push({ pattern: line.trim(), headers: {} });
      continue;
    }
    const colon = line.indexOf(':');
    if (colon < 0 || !rules.length) throw new Error(`_headers: cannot read "${line}"`);
    rules.at(-1).headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return rules;
}

/**
 * The headers of every rule that matches a path, added up as the hosts do: a header that two
 * rules set is sent once, their values joined by a comma.
 */
export function headersForPath(rules, path) {
  const headers = {};
  for (const rule of rules.filter((r) => matchesPattern(r.pattern, path)))
    for (const [name, value] of Object.entries(rule.headers))
      headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  return headers;
}
