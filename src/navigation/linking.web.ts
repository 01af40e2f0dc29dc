import {
  findFocusedRoute,
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';

import {
  holdBrowserBack,
  startHistoryGeneration,
  takeBrowserBack,
} from '@/navigation/browserHistory';
import { WEB_PATHS, WEB_TITLES } from '@/navigation/paths';
import { focusNewScreenTitle } from '@/navigation/screenTitleFocus';
import type { RootParamList } from '@/navigation/types';
import { useAuthStore } from '@/stores/useAuthStore';
import { provideBrowserHistory } from '@/ui/history/browserHistoryPort';

// The ui and the screens reach the history's guard through the port they may import.
provideBrowserHistory({
  hold: holdBrowserBack,
  take: takeBrowserBack,
  startRun: startHistoryGeneration,
});

// Entering or leaving the main area starts a new run of history: Back never leads into the flow
// that was left, as on a phone, where that flow's screens are gone.
useAuthStore.subscribe((state, previous) => {
  if (state.isAuth !== previous.isAuth) startHistoryGeneration();
});

type PathConfig = NonNullable<LinkingOptions<RootParamList>['config']>;

// The flow shown is the outermost navigator on the web (`RootNavigator.web.tsx`): its screens are
// the table's first level. The flows' route names are distinct, so one table holds both.
const FLOW_PATHS = {
  screens: Object.assign(
    {},
    ...Object.values(WEB_PATHS.screens).map((flow) =>
      typeof flow === 'object' && flow.screens ? flow.screens : {},
    ),
  ),
} as PathConfig;

/**
 * The browser shows each screen's address and its Back and Forward move through the navigators'
 * own history. An address is never read: every launch starts signed out, at the start.
 */
const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: FLOW_PATHS,
  getStateFromPath: () => undefined,
  // Only the path: any parameter the table does not name stays out of the address.
  getPathFromState: (state, config) => getPathFromState(state, config).split('?')[0] || '/',
};

// The browser tab's title: the shown screen's, never an empty one or an internal route name.
function showTitle(state: NavigationState | undefined) {
  const route = state ? findFocusedRoute(state) : undefined;
  const title = route ? WEB_TITLES[route.name] : undefined;
  document.title = title ? `${title} · Vedav` : 'Vedav';
  // The drawn first screen (scripts/first-screen/page.js) hands over only once the state holds the
  // screen in view: a navigator that mounts sets its first state from an effect, and a press acted
  // on before that effect is overwritten by it.
  if (route) document.documentElement.dataset.liveScreen = route.name;
}

export const browserOptions = {
  linking,
  // Set on every change of state: the library's own title follows screen options, which a screen
  // mounting under a flow that was still empty does not change.
  documentTitle: { enabled: false },
  onStateChange: (state: NavigationState | undefined) => {
    showTitle(state);
    focusNewScreenTitle(state);
  },
};
