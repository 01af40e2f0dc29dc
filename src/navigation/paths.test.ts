import { getPathFromState } from '@react-navigation/native';

import { toAppointmentParam } from '@/domain/appointment';
import { demoAppointments } from '@/domain/demoAppointments';
import { browserOptions } from '@/navigation/linking.web';
import { WEB_PATHS, WEB_TITLES } from '@/navigation/paths';
import * as ROUTES from '@/navigation/routes';

import type { LinkingOptions } from '@react-navigation/native';

type Linking = LinkingOptions<object>;
const linking = browserOptions.linking as unknown as Linking;

// Every screen as its navigators nest it, from the route tables, with a record for each
// parameter its address names.
const record = toAppointmentParam(demoAppointments[0]);
// A sample value for each parameter an address names.
const SAMPLES: Record<string, unknown> = {
  appointment: record,
  recommendation: record,
  measure: 'glikemia',
  resultId: 'mj3k2',
};
type Row = { path: unknown; screens?: Record<string, Row> };
function screensOf(table: Record<string, Row>, parents: string[]): [string[], string, object?][] {
  return Object.entries(table).flatMap(([name, row]): [string[], string, object?][] => {
    if (row.screens) return screensOf(row.screens, [...parents, name]);
    const path = typeof row.path === 'object' ? (row.path as { path: string }).path : row.path;
    const names = [...String(path).matchAll(/:(\w+)/g)].map((match) => match[1]);
    const params = names.length
      ? Object.fromEntries(names.map((param) => [param, SAMPLES[param]]))
      : undefined;
    return [[parents, name, params]];
  });
}
const SCREENS = screensOf(ROUTES.ROOT_TABLE, []);

type Nested = { routes: { name: string; params?: object; state?: Nested }[] };
// The state as the web's container holds it: the flow (the tables' first level) is the outermost
// navigator there, so the state starts inside it.
function stateOf([_flow, ...navigators]: string[], screen: string, params?: object): Nested {
  const leaf: Nested = { routes: [{ name: screen, params }] };
  return navigators.reduceRight<Nested>((state, name) => ({ routes: [{ name, state }] }), leaf);
}

const pathOf = (state: Nested) =>
  linking.getPathFromState!(state as never, linking.config as never);

describe('the web addresses', () => {
  it('name every screen of the route tables once, with a title', () => {
    const navigators = new Set(SCREENS.flatMap(([parents]) => parents));
    const screens = Object.entries(ROUTES)
      .filter(([name]) => name.endsWith('_ROUTES'))
      .flatMap(([, names]) => Object.values(names as Record<string, string>))
      .filter((name) => !navigators.has(name));
    expect(SCREENS.map(([, name]) => name).sort()).toEqual([...screens].sort());
    expect(screens.filter((name) => !WEB_TITLES[name])).toEqual([]);
  });

  it('are distinct readable paths', () => {
    const paths = SCREENS.map(([parents, name, params]) => pathOf(stateOf(parents, name, params)));
    expect(new Set(paths).size).toBe(paths.length);
    for (const path of paths) expect(path).toMatch(/^\/[a-z0-9/-]*$/);
    expect(paths).toContain('/logowanie');
    expect(paths).toContain('/konto/dane');
    expect(paths).toContain('/konto/wyniki');
    expect(paths).toContain('/konto/wyniki/glikemia');
    expect(paths).toContain('/konto/wyniki/glikemia/wynik/mj3k2');
    const form = ['MainNavigator', 'AccountNavigator'];
    expect(pathOf(stateOf(form, 'ResultFormScreen', { measure: 'tetno' }))).toBe(
      '/konto/wyniki/tetno/wynik',
    );
    expect(pathOf(stateOf(form, 'ResultFormScreen'))).toBe('/konto/wyniki/wynik');
  });

  it('carry a record by its id alone and drop every other parameter', () => {
    const info = pathOf(
      stateOf(['MainNavigator', 'RecommendationsNavigator'], 'RecommendationInfoScreen', {
        recommendation: record,
      }),
    );
    expect(info).toBe(`/zalecenia/${record.id}`);
    // A parameter the table does not know would be a query; the address never has one.
    const withExtra = stateOf(['MainNavigator'], 'TipsScreen', { email: 'demo@vedav.pl' });
    expect(pathOf(withExtra)).toBe('/porady');
    expect(getPathFromState(withExtra as never, WEB_PATHS as never)).toContain('email');
  });

  it('are never read: any address opens the app as a fresh launch does', () => {
    for (const path of ['/konto/dane', `/zalecenia/${record.id}`, '/o-tobie/imie', '/x'])
      expect(linking.getStateFromPath!(path, linking.config as never)).toBeUndefined();
  });
});

// The static host's rules for the page's headers (scripts/document-paths.js), read from the same
// route tables at export.
type DocumentPaths = {
  documentPatterns: (table: object) => string[];
  matchesPattern: (pattern: string, path: string) => boolean;
};
declare const __dirname: string;
const { documentPatterns, matchesPattern } = jest.requireActual<DocumentPaths>(
  `${__dirname}/../../scripts/document-paths.js`,
);
const PAGE_PATTERNS = documentPatterns(ROUTES.ROOT_TABLE);
const servedAsPage = (path: string) =>
  PAGE_PATTERNS.some((pattern) => matchesPattern(pattern, path));

describe('the addresses served with the page’s headers', () => {
  it('take in every screen’s address, with and without its records', () => {
    const paths = SCREENS.flatMap(([parents, name, params]) => [
      pathOf(stateOf(parents, name, params)),
      pathOf(stateOf(parents, name)),
    ]);
    expect(paths.filter((path) => !servedAsPage(path))).toEqual([]);
  });

  it.each([
    '/_expo/static/js/web/index-e9749bd63fd4a43a2e45a5e55a16c98c.js',
    '/assets/src/assets/fonts/LexendDeca-Bold.bde2a078b7043bac507d56345fb931b4.woff2',
    '/assets/src/assets/images/backgrounds/background-hello.5553591c47428a76c021851a9d556702.webp',
    '/icons/icon-192.png',
    '/manifest.webmanifest',
    '/dotlottie-player.wasm',
  ])('leave out the export’s file %s', (file) => {
    expect(servedAsPage(file)).toBe(false);
  });

  it('take in the site’s root and the page by its own name, each once', () => {
    expect(PAGE_PATTERNS.slice(0, 2)).toEqual(['/', '/index.html']);
    expect(new Set(PAGE_PATTERNS).size).toBe(PAGE_PATTERNS.length);
  });
});
