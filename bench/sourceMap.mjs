// What a bundle is made of, by package, from its source map: each mapped span of the output
// (bytes of minified code, or of Hermes bytecode) is counted for the source it came from.
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i++) DIGIT[BASE64.charCodeAt(i)] = i;

/** The segments of a `mappings` string, as [line, column, source] (source −1 when unmapped). */
function* segments(mappings) {
  let line = 0;
  let source = 0;
  let column = 0;
  let field = 0;
  let value = 0;
  let shift = 0;
  let fields = [];
  const end = () => {
    if (fields.length) {
      column += fields[0];
      if (fields.length > 1) source += fields[1];
    }
  };
  for (let i = 0; i <= mappings.length; i++) {
    const code = i < mappings.length ? mappings.charCodeAt(i) : 59; // a final ';'
    if (code === 44 || code === 59) {
      end();
      if (fields.length) yield [line, column, fields.length > 1 ? source : -1];
      fields = [];
      field = 0;
      if (code === 59) {
        line++;
        column = 0;
      }
      continue;
    }
    const digit = DIGIT[code];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields[field++] = value & 1 ? -(value >>> 1) : value >>> 1;
    // Only the first two fields matter here; the rest are decoded to stay in step.
    value = 0;
    shift = 0;
  }
}

/** The package a source path belongs to (`@scope/name`), or `(app)` for ours. */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Bytes per package: `bytes` of the output mapped to it, `sourceBytes` of its sources. */
export function packageSizes(mapFile) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const sections = map.sections ? map.sections.map((s) => s.map) : [map];
  const sizes = new Map();
  const entry = (name) => {
    if (!sizes.has(name)) sizes.set(name, { name, bytes: 0, sourceBytes: 0, files: 0 });
    return sizes.get(name);
  };
  for (const section of sections) {
    const names = section.sources.map(packageOf);
    section.sources.forEach((_, i) => {
      const size = entry(names[i]);
      size.sourceBytes += section.sourcesContent?.[i]?.length ?? 0;
      size.files += 1;
    });
    let previous = null;
    for (const segment of segments(section.mappings)) {
      if (previous && previous[0] === segment[0] && previous[2] >= 0)
        entry(names[previous[2]]).bytes += segment[1] - previous[1];
      previous = segment;
    }
  }
  return [...sizes.values()].sort((a, b) => b.bytes - a.bytes || b.sourceBytes - a.sourceBytes);
}

// `node bench/sourceMap.mjs file.map [count]` prints the largest packages.
if (import.meta.url === `file://${process.argv[1]}`) {
  const sizes = packageSizes(process.argv[2]);
  const total = sizes.reduce((sum, s) => sum + s.bytes, 0);
  for (const s of sizes.slice(0, Number(process.argv[3] || 25)))
    console.log(
      `${s.name.padEnd(48)} ${(s.bytes / 1024).toFixed(1).padStart(9)} KB ${((100 * s.bytes) / total).toFixed(1).padStart(5)}%   sources ${(s.sourceBytes / 1024).toFixed(1).padStart(8)} KB`,
    );
  console.log(`${'all mapped'.padEnd(48)} ${(total / 1024).toFixed(1).padStart(9)} KB`);
}
