import { useEffect, type ReactNode } from 'react';

import type { KeptForm, KeptFormOptions } from '@/navigation/keptForms.types';
import { afterNextPaint } from '@/ui/afterNextPaint';
import { whenIdle } from '@/utils/whenIdle';

import type {
  NavigationAction,
  NavigationHelpers,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

type State = StackNavigationState<ParamListBase>;
type Params = Record<string, unknown> | undefined;

/** A kept route holds what `wanted` asks for (any route will do when nothing is asked). */
function holds(params: object | undefined, wanted: Params) {
  if (!wanted) return true;
  const own = (params ?? {}) as Record<string, unknown>;
  return Object.entries(wanted).every(([key, value]) => own[key] === value);
}

/**
 * A form that a stack keeps mounted on the web: made ready (hidden, among the stack's preloaded
 * routes) once the screen it opens from has painted, and hidden again instead of removed when
 * left. Opening it then shows the mounted form with the new params, and closing it removes
 * nothing from the page: the press pays neither the form's mount nor its unmount.
 */
export function keptForm({ name, readyOn, params }: KeptFormOptions): KeptForm {
  // Every way of leaving (Back, a save, the browser's Back, a tab's pop to its top, a reset)
  // goes through the router: the form's route goes back among the preloaded ones.
  const router = <Action extends NavigationAction>(original: Router<State, Action>) => ({
    getStateForAction(
      state: State,
      action: Action,
      options: Parameters<Router<State, Action>['getStateForAction']>[2],
    ) {
      const next = original.getStateForAction(state, action, options);
      if (!next || next.stale || next.type !== 'stack') return next;
      const left = state.routes.find(
        (route) => route.name === name && !next.routes.some(({ key }) => key === route.key),
      );
      if (!left || next.routes.some((route) => route.name === name)) return next;
      const preloaded = (next.preloadedRoutes ?? []).filter((route) => route.name !== name);
      return { ...next, preloadedRoutes: [...preloaded, left] } as State;
    },
  });

  function KeepReady({
    state,
    navigation,
    children,
  }: {
    state: State;
    navigation: NavigationHelpers<ParamListBase>;
    children: ReactNode;
  }) {
    const top = state.routes[state.index];
    const wanted = top?.name === readyOn ? params?.(top) : undefined;
    const due =
      top?.name === readyOn &&
      !state.routes.some((route) => route.name === name) &&
      !state.preloadedRoutes.some((route) => route.name === name && holds(route.params, wanted));
    // One text for the effect: the same wish across the stack's redraws schedules nothing new.
    const wish = due ? JSON.stringify(wanted ?? null) : null;

    useEffect(() => {
      if (wish === null) return undefined;
      let live = true;
      // After the screen's own frame, in an idle moment: never inside a press.
      afterNextPaint(() =>
        whenIdle(() => {
          if (live) navigation.preload(name, (JSON.parse(wish) as Params) ?? undefined);
        }),
      );
      return () => {
        live = false;
      };
    }, [navigation, wish]);

    return <>{children}</>;
  }

  return { router, layout: KeepReady };
}
