import {
  ROOT_TABLE,
  type NavigatorRow,
  type RouteTable,
  type ScreenRow,
} from '@/navigation/routes';
import type { RootParamList } from '@/navigation/types';

import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

type PathTable = NonNullable<LinkingOptions<RootParamList>['config']>;

const isNavigator = (row: ScreenRow | NavigatorRow): row is NavigatorRow => 'screens' in row;

function pathsOf(table: RouteTable<string>): PathConfigMap<object> {
  return Object.fromEntries(
    Object.entries(table).map(([name, row]) => [
      name,
      isNavigator(row) ? { path: row.path, screens: pathsOf(row.screens) } : row.path,
    ]),
  );
}

function titlesOf(table: RouteTable<string>): [string, string][] {
  return Object.entries(table).flatMap(([name, row]) =>
    isNavigator(row) ? titlesOf(row.screens) : [[name, row.title]],
  );
}

/**
 * The browser's address of every screen (web only), from the route tables. Addresses are shown,
 * never read: a typed or reloaded address opens the app as a fresh launch does.
 */
export const WEB_PATHS: PathTable = { screens: pathsOf(ROOT_TABLE) } as PathTable;

/** The browser tab's title per screen, shown as "<title> · Vedav" (web only). */
export const WEB_TITLES: Record<string, string> = Object.fromEntries(titlesOf(ROOT_TABLE));
