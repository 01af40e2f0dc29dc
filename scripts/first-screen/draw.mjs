// After `expo export --platform web`: draws the screens a visitor can land on first into
// index.html as static HTML and CSS, rendered from the app's own components (render.mjs), so the
// page shows them before any script has arrived. page.js, inlined before the bundles, picks the
// one for this visitor and hands over to the live app. The phone bundles are not touched.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { minify } from 'terser';

import { renderFirstScreens, SENTINEL_HEIGHT, SENTINEL_WIDTH } from './render.mjs';

const MARKER = '<!-- drawn first screen -->';
// How long the drawn screen waits for its faces before it shows anyway.
const FONT_WAIT_MS = 3000;
// Presses made on the drawn screen are acted on by the live one with the pauses made between
// them, each at most this long: over the hold of a press (PRESS_HOLD_MS in
// src/ui/controls/pressHold.ts), so a double click stays one press and two presses stay two.
const REPLAY_GAP_MS = 450;
// How long a live app that shows another screen than the drawn one must stay still to take over.
const FALLBACK_MS = 2500;
// A press on the drawn screen holds the hand-over until its click; one that slid off makes none,
// and this long after the finger's up the hand-over goes on.
const RELEASE_MS = 300;
// A step of the drawn carousel that has not come to rest by then (a scroll cut short) is over.
const SETTLE_MS = 1500;
// Quiet this long, a swipe of the drawn pager has stopped (as the live carousel counts it).
const SCROLL_STOP_MS = 150;
// The live screen's hold after a step, which the drawn carousel keeps too (one press, one step).
const PRESS_HOLD_MS = Number(
  /PRESS_HOLD_MS = (\d+);/.exec(
    readFileSync(join(import.meta.dirname, '../../src/ui/controls/pressHold.ts'), 'utf8'),
  )?.[1],
);
if (!(PRESS_HOLD_MS > 0)) throw new Error('first-screen: no PRESS_HOLD_MS in pressHold.ts');

const dist = process.argv[2] ?? 'dist';
const htmlPath = join(dist, 'index.html');
let html = readFileSync(htmlPath, 'utf8');
if (html.includes(MARKER)) process.exit(0);

const drawn = renderFirstScreens();

// The app's frame is as wide as the window, up to the web column's width, which the export
// cannot know: the renderer measured with a width no layout produces by itself, and each multiple
// of it becomes that share of the frame's width.
const FRAME_WIDTH = `min(100vw, ${drawn.columnWidth}px)`;
const toWindowWidth = (text) =>
  text.replace(/(-?\d+(?:\.\d+)?)px/g, (match, number) => {
    const value = Number(number);
    if (value === 0 || value % SENTINEL_WIDTH !== 0) return match;
    const share = value / SENTINEL_WIDTH;
    return share === 1 ? FRAME_WIDTH : `calc(${share} * ${FRAME_WIDTH})`;
  });
const check = (name, text) => {
  if (new RegExp(`\\b${SENTINEL_HEIGHT}\\b`).test(text))
    throw new Error(`first-screen: ${name} depends on the window height; draw.mjs cannot draw it`);
  return text;
};
// React adds a preload for each picture it renders; index.html already announces what matters.
const markup = (text) => toWindowWidth(text.replace(/<link rel="preload" as="image"[^>]*>/g, ''));

const facesOf = (text) =>
  [...new Set([...text.matchAll(/font-family:([\w-]+)/g)].map((m) => m[1]))].sort();

// Every slide of the carousel is drawn, but all after the first stand out of the page's first
// paint: their markup is text in the page (a script of no type the browser runs, which the
// parser does not build), put in place of a space as wide once the first has painted, and their
// pictures load then (page.js).
const CELL = 'data-pager-cell=""';
/** The carousel without its later pages, a space in their place, and those pages' markup. */
function splitPages(text) {
  const second = text.indexOf(CELL, text.indexOf(CELL) + 1);
  if (second < 0) throw new Error('first-screen: the carousel draws one page');
  // Each page stands in a wrapper of the list's own.
  const cell = text.lastIndexOf('<div', second);
  const from = text.lastIndexOf('<div', cell - 1);
  if (!/^<div[^<>]*>$/.test(text.slice(from, cell)))
    throw new Error("first-screen: the carousel's pages stand in no wrapper of their own");
  // The pages run to the end of the element that holds them.
  const tags = /<(\/?)([a-z][a-z0-9]*)\b[^>]*?(\/?)>/g;
  tags.lastIndex = from;
  let depth = 0;
  let to = -1;
  for (let tag = tags.exec(text); tag; tag = tags.exec(text)) {
    const [, closing, name, selfClosing] = tag;
    if (selfClosing || ['img', 'br', 'input', 'hr', 'meta', 'link'].includes(name)) continue;
    depth += closing ? -1 : 1;
    if (depth < 0) {
      to = tag.index;
      break;
    }
  }
  if (to < 0) throw new Error("first-screen: the carousel's pages do not close");
  const later = text.slice(from, to);
  const count = later.split(CELL).length - 1;
  const space = `<div data-later-pages="" style="flex-shrink:0;width:calc(${count} * ${FRAME_WIDTH})"></div>`;
  return {
    first: text.slice(0, from) + space + text.slice(to),
    later: later.replace(/(data-testid="page-background"><img) src=/g, '$1 data-src='),
    count: count + 1,
  };
}
// A picture drawn from an SVG file is a document of its own, which the browser builds on the main
// thread before the first paint (27–37 ms at 4× CPU); drawn inline, it is a few more elements of
// the page. The element keeps the file's address: the hand-over waits for the live picture.
function inlineSvg(text) {
  return text.replace(
    /<img src="([^"]+\.svg)" alt="([^"]*)"([^>]*)\/>/g,
    (img, address, alt, rest) => {
      const source = readFileSync(join(dist, address), 'utf8');
      const root = /^\s*<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(source);
      const viewBox = root && /\bviewBox="([^"]+)"/.exec(root[1]);
      const classes = /\bclass="([^"]*)"/.exec(rest);
      if (!viewBox || !classes || !/style="object-fit:contain"/.test(rest))
        throw new Error(`first-screen: ${address} cannot be drawn inline`);
      const inner = root[2]
        .replace(/<!--[\s\S]*?-->/g, '')
        .replace(/<title>[^<]*<\/title>/g, '')
        .replace(/>\s+</g, '><')
        .trim();
      // Contained in its box as the picture is (an SVG's own default), named as it is.
      return `<svg role="img" aria-label="${alt}" viewBox="${viewBox[1]}" class="${classes[1]}" data-picture="${address}">${inner}</svg>`;
    },
  );
}

const carousel = splitPages(check('the carousel', markup(drawn.onboarding)));
carousel.first = inlineSvg(carousel.first);

const screens = {
  onboarding: {
    name: 'onboarding',
    variants: [carousel.first],
  },
  auth: {
    name: 'auth',
    variants: [inlineSvg(check('the main auth screen', markup(drawn.auth)))],
  },
};
for (const screen of Object.values(screens)) screen.faces = facesOf(screen.variants[0]);

// The carousel's faces are the ones index.html preloads and the app waits for.
const expected = [...drawn.firstScreenFaces].sort();
if (screens.onboarding.faces.join() !== expected.join())
  throw new Error(
    `first-screen: the carousel draws ${screens.onboarding.faces.join(', ')}, but ` +
      `FIRST_SCREEN_FACES (src/ui/theme/fontAssets.web.ts) lists ${expected.join(', ')}; ` +
      'update that list and scripts/web-preload.mjs',
  );

// Every file the drawn screens and their faces name must be one the export wrote.
const named = [
  ...screens.onboarding.variants,
  carousel.later,
  ...screens.auth.variants,
  ...drawn.authBackgrounds.all,
  ...Object.values(drawn.fontAddresses),
]
  .join(' ')
  .match(/\/assets\/[^"'\s)]+/g);
for (const address of new Set(named))
  if (!existsSync(join(dist, address)))
    throw new Error(`first-screen: ${address} is not a file of the export`);

const fontFaces = Object.entries(drawn.fontAddresses)
  .map(
    ([family, address]) =>
      `@font-face{font-family:${family};src:url("${address}") format("woff2");font-display:block}`,
  )
  .join('');
// The drawn screen stands where the live app's root does; the live root stays hidden under it
// until the hand-over, so its own first layout passes are never seen.
const pageCss =
  'html[data-first-screen] #root{visibility:hidden}' +
  '#first-screen{position:fixed;left:0;top:0;right:0;bottom:0;display:flex}' +
  // Out of the layout while it waits for its faces: a frame before they are in would lay the
  // screen out in the stand-in face, and the frame that shows it would do it all again.
  '#first-screen[data-pending]{display:none}' +
  // No scroll bars, nothing scrolled but the pager, which scrolls as the live one does (page.js
  // follows it). Not on texts: a text that clips its overflow may shrink below its width in a row
  // (a slide's bullets).
  '#first-screen *:not([dir]):not([data-testid="onboarding-pager"]){overflow:hidden!important}' +
  // "Wstecz" from the second slide on, as the live carousel draws it.
  '#first-screen[data-page="0"] [role="button"][aria-label="Wstecz"]{display:none}' +
  'html:not([data-first-screen]) #first-screen{display:none}';

const config = {
  onboarding: {
    name: 'onboarding',
    route: drawn.routes.onboarding,
    variants: 1,
    faces: screens.onboarding.faces,
    slides: carousel.count,
  },
  auth: {
    name: 'auth',
    route: drawn.routes.auth,
    variants: drawn.authBackgrounds.all.length,
    // Its backgrounds, and the one drawn, which the page replaces with the one it picks.
    pictures: drawn.authBackgrounds.all,
    drawnPicture: drawn.authBackgrounds.drawn,
    faces: screens.auth.faces,
  },
  fontWaitMs: FONT_WAIT_MS,
  replayGapMs: REPLAY_GAP_MS,
  fallbackMs: FALLBACK_MS,
  releaseMs: RELEASE_MS,
  settleMs: SETTLE_MS,
  scrollStopMs: SCROLL_STOP_MS,
  pressHoldMs: PRESS_HOLD_MS,
  pageWidth: FRAME_WIDTH,
};
// Minified (0.8 KB less compressed): the page, headers included, must stay within a connection's
// first round trip (14.6 KB; it was 120 bytes short), and there is less to compile before the
// first paint.
const { code: script } = await minify(
  readFileSync(join(import.meta.dirname, 'page.js'), 'utf8').replace(
    '})(CONFIG);',
    `})(${JSON.stringify(config)});`,
  ),
  { ecma: 2020, compress: true, mangle: true, format: { comments: false } },
);

// The carousel is parsed into a template; the main auth screen and the later pages are text
// (a script of no type the browser runs), built only when drawn: most first visits never draw
// the auth screen, and the parse before the first paint is shorter for it.
const asText = (id, text) => {
  if (text.includes('</script'))
    throw new Error(`first-screen: ${id} cannot stand as a script's text`);
  return `<script type="text/html" id="${id}" data-first-screen>${text}</script>`;
};
const templates = [
  `<template id="${screens.onboarding.name}-0" data-first-screen>${screens.onboarding.variants[0]}</template>`,
  asText(`${screens.auth.name}-0`, screens.auth.variants[0]),
  asText('onboarding-later', carousel.later),
].join('\n    ');

// The sheet holds a rule for every style the app's modules create, most of them for screens not
// drawn here (10.7 of its 17.4 KB): the page parses only the rules of the classes the drawn
// screens use. react-native-web reads the rules the sheet holds when the live app starts and
// adds the others in their groups' places, as it does for any style the export never saw.
function drawnRulesOnly(css, markups) {
  const used = new Set(
    markups.flatMap((text) =>
      [...text.matchAll(/\bclass="([^"]*)"/g)].flatMap((m) => m[1].split(/\s+/)),
    ),
  );
  const sheet = /^(<style id="react-native-stylesheet">)([\s\S]*)(<\/style>)$/.exec(css);
  if (!sheet || !sheet[2].includes('[stylesheet-group='))
    throw new Error("first-screen: react-native-web's sheet is not as this script reads it");
  // One rule a line, as react-native-web writes them; a class rule starts with its class.
  const kept = sheet[2].split('\n').filter((line) => {
    const rule = /^\.([\w-]+)[{:>\s]/.exec(line);
    return !rule || used.has(rule[1]);
  });
  return sheet[1] + kept.join('\n') + sheet[3];
}
const sheet = drawnRulesOnly(drawn.css, [
  ...screens.onboarding.variants,
  carousel.later,
  ...screens.auth.variants,
]);

const head = `    ${MARKER}\n    ${check('the style sheet', toWindowWidth(sheet))}\n    <style id="first-screen-style">${fontFaces}${pageCss}</style>\n    <style id="${drawn.documentStyles.id}">${drawn.documentStyles.css}</style>\n  </head>`;
// After the live root, before the bundles.
const body = `<div id="root"></div>\n    <div id="first-screen" data-pending></div>\n    ${templates}\n    <script>${script}</script>`;
if (!html.includes('<div id="root"></div>'))
  throw new Error(`first-screen: no root element in ${htmlPath}`);
html = html.replace(/\s*<\/head>/, `\n${head}`).replace('<div id="root"></div>', body);
writeFileSync(htmlPath, html);
console.log(
  `first-screen: the carousel and the main auth screen (${drawn.authBackgrounds.all.length} backgrounds) drawn into ${htmlPath}, ${(html.length / 1024).toFixed(1)} KB`,
);
