// The project's type set has no Node types; the test only needs to read a few files.
type Fs = {
  readFileSync(path: string, encoding: 'utf8'): string;
  readdirSync(path: string, options: { recursive: true }): string[];
};
type Path = {
  join(...parts: string[]): string;
  resolve(...parts: string[]): string;
  dirname(path: string): string;
};
type Resolution = { type: string; filePath?: string };
type Context = {
  originModulePath: string;
  resolveRequest: (context: Context, name: string, platform: string) => Resolution;
};
type Resolve = (context: Context, name: string, platform: string) => Resolution;
type Rule = { withOurZodLocales: (upstream: Resolve | undefined) => Resolve };
declare const __dirname: string;
const { readFileSync, readdirSync } = jest.requireActual<Fs>('fs');
const { join, resolve, dirname } = jest.requireActual<Path>('path');

// The bundles (metro.config.js) reach the validation library's messages only through our index of them: each of
// the library's modules that imports its index of every language gets ours instead.
const ROOT = join(__dirname, '../..');
const ZOD = join(ROOT, 'node_modules/zod/v4');
const OURS = join(ROOT, 'src/domain/zodLocales.ts');
const resolveRequest = jest
  .requireActual<Rule>(join(ROOT, 'scripts/zod-locales.js'))
  .withOurZodLocales(undefined);

const importers = readdirSync(ZOD, { recursive: true })
  .filter((file) => file.endsWith('.js') && !file.startsWith('locales/'))
  .flatMap((file) =>
    [...readFileSync(join(ZOD, file), 'utf8').matchAll(/from "(\.[^"]*locales\/index\.js)"/g)].map(
      (m) => ({ file, specifier: m[1] }),
    ),
  );

// Metro's own step, as far as these relative imports need it.
const context = (origin: string): Context => ({
  originModulePath: origin,
  resolveRequest: (ctx, name) => ({
    type: 'sourceFile',
    filePath: resolve(dirname(ctx.originModulePath), name),
  }),
});

it('finds the entries that re-export every language', () => {
  expect(importers.map(({ file }) => file).sort()).toEqual(
    expect.arrayContaining(['classic/external.js', 'core/index.js']),
  );
});

it.each(importers)('$file gets our index for $specifier', ({ file, specifier }) => {
  const origin = join(ZOD, file);
  expect(resolveRequest(context(origin), specifier, 'android')).toEqual({
    type: 'sourceFile',
    filePath: OURS,
  });
});

it.each([
  ['a language file', 'locales/pl.js', '../locales/pl.js'],
  ['the core', 'classic/schemas.js', '../core/index.js'],
])('leaves %s as it is', (_what, file, specifier) => {
  const origin = join(ZOD, file);
  expect(resolveRequest(context(origin), specifier, 'web').filePath).toBe(
    resolve(dirname(origin), specifier),
  );
});
