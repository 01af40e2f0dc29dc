// The project's type set has no Node types; the test only needs to read a few files.
type Fs = { readFileSync(path: string, encoding: 'utf8'): string };
declare const __dirname: string;
const { readFileSync } = jest.requireActual<Fs>('fs');
const join = (...parts: string[]) => parts.join('/');

// The start-up stages and the later screens' warm-up run modules by require(). For a package
// whose exports map `require` and `import` to different files, that require loads a second copy
// of it (its CommonJS build) that the app's imports never use: work for nothing, and bytes.
const ROOT = join(__dirname, '../../..');
const RUNNERS = ['src/app/start.web.ts', 'src/navigation/deferred.ts'];

type Exports = string | { [key: string]: Exports } | null;

function packageOf(specifier: string): { name: string; subpath: string } {
  const parts = specifier.split('/');
  const length = specifier.startsWith('@') ? 2 : 1;
  const rest = parts.slice(length).join('/');
  return { name: parts.slice(0, length).join('/'), subpath: rest ? `./${rest}` : '.' };
}

/** The file a condition picks for a subpath, with `*` patterns filled in. */
function target(exports: Exports, subpath: string, condition: string): string | null {
  if (exports === null || typeof exports === 'string') return subpath === '.' ? exports : null;
  const keyed = Object.keys(exports).some((key) => key.startsWith('.'));
  if (!keyed) return pick(exports, condition);
  for (const [key, value] of Object.entries(exports)) {
    if (key === subpath) return pick(value, condition);
    const star = key.indexOf('*');
    if (
      star >= 0 &&
      subpath.startsWith(key.slice(0, star)) &&
      subpath.endsWith(key.slice(star + 1))
    ) {
      const filled = subpath.slice(star, subpath.length - (key.length - star - 1));
      return pick(value, condition)?.replace('*', filled) ?? null;
    }
  }
  return null;
}

function pick(value: Exports, condition: string): string | null {
  if (value === null || typeof value === 'string') return value;
  for (const key of [condition, 'browser', 'default'])
    if (key in value) return pick(value[key], condition);
  return null;
}

const required = RUNNERS.flatMap((file) =>
  [...readFileSync(join(ROOT, file), 'utf8').matchAll(/require\('([^']+)'\)/g)].map((m) => ({
    file,
    specifier: m[1],
  })),
);

it('finds the modules the runners require', () => {
  expect(required.length).toBeGreaterThan(10);
});

it.each(required.filter(({ specifier }) => !specifier.startsWith('@/')))(
  '$file requires $specifier as the app imports it',
  ({ specifier }) => {
    const { name, subpath } = packageOf(specifier);
    const manifest = JSON.parse(
      readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8'),
    ) as { exports?: Exports };
    if (!manifest.exports) return;
    expect(target(manifest.exports, subpath, 'require')).toBe(
      target(manifest.exports, subpath, 'import'),
    );
  },
);
