// The web export is bundled without live bindings (EXPO_UNSTABLE_LIVE_BINDINGS=0 in `export:web`:
// an export is a plain property, not a getter per export, which keeps about 1 MB of closures and
// code out of the page's heap). A named import is then copied once, when the importing module
// starts, so in an import cycle one side copies `undefined` for good. This step fails the export
// on any import cycle in the web bundles but the one named below.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// Each allowed cycle, by a text only its modules' code holds, with why it is safe.
const ALLOWED = [
  {
    // zod's core and util: core starts first, so util copies `globalConfig` before core has set
    // it. util reads it only in `allowsEval`, which zod asks only when it may compile code, and
    // the app configures zod `jitless` (its probe would break the content policy anyway).
    name: "zod's core and util",
    marks: ['Symbol("zod_brand")', 'Symbol("evaluating")'],
  },
];

// Metro defines each module as `__d(factory, id, [dependencies])`.
const DEFINITION = /\},(\d+),\[([\d,]*)\]\)/g;

function modulesOf(dir) {
  const modules = new Map();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const code = readFileSync(join(dir, file), 'utf8');
    let start = 0;
    for (const match of code.matchAll(DEFINITION)) {
      const end = match.index + match[0].length;
      modules.set(Number(match[1]), {
        deps: match[2] ? match[2].split(',').map(Number) : [],
        code: code.slice(start, end),
      });
      start = end;
    }
  }
  return modules;
}

/** The strongly connected groups of more than one module (Tarjan's algorithm). */
function cycles(modules) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const found = [];
  const visit = (v) => {
    index.set(v, index.size);
    low.set(v, index.get(v));
    stack.push(v);
    for (const w of modules.get(v).deps) {
      if (!modules.has(w)) continue;
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (stack.includes(w)) low.set(v, Math.min(low.get(v), index.get(w)));
    }
    if (low.get(v) !== index.get(v)) return;
    const group = [];
    let w;
    do {
      w = stack.pop();
      group.push(w);
    } while (w !== v);
    if (group.length > 1) found.push(group);
  };
  for (const v of modules.keys()) if (!index.has(v)) visit(v);
  return found;
}

const dist = process.argv[2] ?? 'dist';
const modules = modulesOf(join(dist, '_expo/static/js/web'));
const unknown = cycles(modules).filter(
  (group) =>
    !ALLOWED.some(
      ({ marks }) =>
        group.length === marks.length &&
        marks.every((mark) => group.some((id) => modules.get(id).code.includes(mark))),
    ),
);
if (unknown.length) {
  for (const group of unknown)
    console.error(
      `module-cycles: an import cycle among ${group.length} modules, starting:\n` +
        group.map((id) => `  ${modules.get(id).code.slice(0, 160)}…`).join('\n'),
    );
  console.error(
    'module-cycles: without live bindings a cycle can leave an import undefined; break it, or check it and add it to ALLOWED',
  );
  process.exit(1);
}
console.log(`module-cycles: ${modules.size} modules, no import cycle but the allowed`);
