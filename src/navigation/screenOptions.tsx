import { OVER_PREVIOUS, stackScreenLayout } from '@/navigation/overPrevious';
import type { ScreenRow } from '@/navigation/routes';
import { headerOptions } from '@/ui/layout/Header';

import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

/** A navigator's screens by route name: a route without its screen is a type error. */
export type ScreenComponents<P extends ParamListBase> = {
  [K in keyof P]: NonNullable<RouteConfigComponent<P, K>['component']>;
};

/** A stack screen's options from its row of the route table: its header and its swipe back. */
function stackScreenOptions(row: ScreenRow) {
  return { ...tabScreenOptions(row), gestureEnabled: row.gesture, ...(row.over && OVER_PREVIOUS) };
}

/** A tab's header from its row of the route table (a tab has no swipe back). */
export function tabScreenOptions({ title, header }: ScreenRow) {
  if (!header) return { headerShown: false };
  return headerOptions({
    title,
    withBack: header !== 'bar',
    transparent: header === 'overlay',
  });
}

/** A table's screen rows in order, typed by their names (navigator rows have their own screen). */
function screenRows<Name extends string>(table: Record<Name, unknown>) {
  return Object.entries(table) as [Name, ScreenRow][];
}

type NativeStack<P extends ParamListBase> = ReturnType<typeof createNativeStackNavigator<P>>;

/** A stack's screens, one per row of its route table, in the table's order. */
export function stackScreens<
  P extends ParamListBase,
  Table extends Record<keyof P & string, ScreenRow>,
>(
  Stack: NativeStack<P>,
  // Every route of the param list has its row, and every row its route there.
  table: Table & Record<Exclude<keyof Table, keyof P>, never>,
  screens: ScreenComponents<P>,
) {
  return screenRows(table).map(([name, row]) => (
    <Stack.Screen
      key={name}
      name={name}
      component={screens[name]}
      options={stackScreenOptions(row)}
      layout={stackScreenLayout}
    />
  ));
}
