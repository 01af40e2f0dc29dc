// The addresses a static host answers with index.html, as `_headers` patterns: the site's root,
// the page's own name, and each first segment of the screens' addresses with everything under it.
// Only these need the page's headers (its security policy): the other files are fonts, pictures,
// bundles and the manifest, on which a policy does nothing but add bytes to each response.

/** A screen row's address: a path, or a path with how its parameters are written. */
const pathOf = (row) => (typeof row.path === 'string' ? row.path : row.path.path);

/** Every first segment of an address in a route table, nested navigators' paths joined. */
function firstSegments(table, prefix = '') {
  return Object.values(table).flatMap((row) => {
    const path = [prefix, pathOf(row)].filter(Boolean).join('/');
    if (row.screens) return firstSegments(row.screens, path);
    return path ? [path.split('/')[0]] : [];
  });
}

/** `_headers` patterns of every address the app's screens are shown at, `/` first. */
function documentPatterns(rootTable) {
  const segments = [...new Set(firstSegments(rootTable))].sort();
  return ['/', '/index.html', ...segments.flatMap((segment) => [`/${segment}`, `/${segment}/*`])];
}

/** Whether a `_headers` pattern covers a path: one ending in `*` by prefix, others exactly. */
const matchesPattern = (pattern, path) =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;

module.exports = { documentPatterns, matchesPattern };
