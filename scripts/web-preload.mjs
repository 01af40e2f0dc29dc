// After `expo export --platform web`: tells the browser in index.html about the files the first
// screen waits for, so they download alongside the start-up script instead of after it has run.
// The two font faces the first screen waits for (FIRST_SCREEN_FACES in
// src/ui/theme/fontAssets.web.ts) and the first slide's picture (the logo is drawn inline).
// Asset names carry a content hash, so they are read from the start-up script itself.
// It also marks the start-up script for eager compilation (V8's explicit compile hint, honoured
// by Chrome): nearly every function in it runs while the app starts, and compiled up front they
// are compiled on a background thread while the file downloads, instead of one by one on the main
// thread as each is first called. The later screens' chunk is left to lazy compilation.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';

// The faces as the web registers them (src/ui/theme/fontAssets.web.ts).
const FIRST_SCREEN_ASSETS = [
  { source: 'src/assets/fonts/LexendDeca-Regular.woff2', as: 'font', type: 'font/woff2' },
  { source: 'src/assets/fonts/LexendDeca-Bold.woff2', as: 'font', type: 'font/woff2' },
  {
    source: 'src/assets/images/backgrounds/background-hello.webp',
    as: 'image',
    type: 'image/webp',
  },
];
const MARKER = '<!-- first-screen preloads -->';

const dist = process.argv[2] ?? 'dist';
const htmlPath = join(dist, 'index.html');
const html = readFileSync(htmlPath, 'utf8');
if (html.includes(MARKER)) process.exit(0);

const startupPaths = [...html.matchAll(/<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map(
  (m) => join(dist, m[1]),
);
const startupScripts = startupPaths.map((path) => readFileSync(path, 'utf8')).join('\n');
if (!startupScripts) throw new Error(`web-preload: no start-up script in ${htmlPath}`);

// The hint only counts as the file's very first line. The file keeps its name: the name stands
// for the bundle's content, and the hint is the same for every build.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
for (const path of startupPaths) {
  const code = readFileSync(path, 'utf8');
  if (!code.startsWith(COMPILE_HINT)) writeFileSync(path, COMPILE_HINT + code);
}

/** The address the start-up script asks for: the source path under /assets/, with its content hash. */
function exportedPath(source) {
  const ext = extname(source);
  const stem = join('/assets', dirname(source), basename(source, ext));
  const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
  const pattern = new RegExp(`"(${escape(stem)}\\.[0-9a-f]{32}${escape(ext)})"`, 'g');
  const found = [...new Set([...startupScripts.matchAll(pattern)].map((m) => m[1]))];
  if (found.length !== 1 || !existsSync(join(dist, found[0])))
    throw new Error(
      `web-preload: ${source} is not one exported file of the start-up script (${found})`,
    );
  return found[0];
}

const links = FIRST_SCREEN_ASSETS.map(({ source, as, type }) => {
  // Fonts are fetched in CORS mode; a preload only serves them when it is too.
  const cors = as === 'font' ? ' crossorigin' : '';
  return `    <link rel="preload" href="${exportedPath(source)}" as="${as}" type="${type}"${cors} />`;
});
writeFileSync(
  htmlPath,
  html.replace(/\s*<\/head>/, `\n    ${MARKER}\n${links.join('\n')}\n  </head>`),
);
console.log(
  `web-preload: ${links.length} first-screen files announced in ${htmlPath}, ` +
    `${startupPaths.length} start-up script(s) marked for eager compilation`,
);
