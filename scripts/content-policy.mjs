// The web export's content security policy. Scripts come only from the site itself, plus the
// inline scripts of index.html by the SHA-256 of their own text (computed anew at every export,
// so a changed script keeps running); WebAssembly may compile (the loading animation's player).
// Styles may be inline: react-native-web writes <style> elements and style attributes.
// 'strict-dynamic' would drop 'self' and block the bundles.
import { createHash } from 'node:crypto';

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

/** The headers every file of the site is served with (`_headers`, as Netlify and Cloudflare Pages read it). */
export function siteHeaders(hashes) {
  return {
    'Content-Security-Policy': contentPolicy(hashes, { frameAncestors: true }),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

/** `_headers` text: one rule for every path. */
export function headersFile(headers) {
  const lines = Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
  return `/*\n${lines.join('\n')}\n`;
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

/** The headers of the rules that match a path (`/*` and `/dir/*` by prefix, others exactly). */
export function headersForPath(rules, path) {
  const matches = (pattern) =>
    pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
  return Object.assign({}, ...rules.filter((rule) => matches(rule.pattern)).map((r) => r.headers));
}
