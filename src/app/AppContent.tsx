import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialMetrics } from '@/app/initialMetrics';
import { reportStorageFailures } from '@/app/reportStorageFailures';
import { RootHosts, RootOverlay } from '@/app/RootHosts';
import { RootNavigator } from '@/app/RootNavigator';
import { useAppContent } from '@/app/useAppContent';
import { browserOptions } from '@/navigation/linking';
import type { RootParamList } from '@/navigation/types';
import { useVisitReminders } from '@/stores/useReminderStore';
import { BlurTarget, BlurTargetProvider } from '@/ui/loader/blurTarget';
import { followScreenInView, screenMoved } from '@/ui/toast/showToast';

// Before the first screen reads the storage.
reportStorageFailures();

export { navigationTheme } from '@/app/useAppContent';

const appNavigation = createNavigationContainerRef<RootParamList>();

/** The keys of the focused routes, from the root to the screen in view. */
function routeKeys(state: NavigationState | undefined): string[] {
  const keys: string[] = [];
  let level: NavigationState | undefined = state;
  while (level) {
    const route = level.routes[level.index];
    if (!route) break;
    keys.push(route.key);
    level = route.state as NavigationState | undefined;
  }
  return keys;
}

function onStateChange(state: NavigationState | undefined) {
  browserOptions.onStateChange?.(state);
  screenMoved();
}

type AppContentProps = {
  navigationRef?: NavigationContainerRefWithCurrent<RootParamList>;
};

/**
 * The visit reminders live exactly as long as the signed-in session, beside the tree that a
 * palette switch draws again: a redraw is no sign-in.
 */
function VisitReminders() {
  useVisitReminders();
  return null;
}

/**
 * What the ready root draws: the navigation and the hosts above every screen, inside the blur
 * target, and the busy overlay that blurs them beside it.
 */
export function AppContent({ navigationRef = appNavigation }: AppContentProps) {
  // The live state, already the new screen's while that screen's own effects run.
  followScreenInView(() =>
    navigationRef.isReady() ? routeKeys(navigationRef.getRootState()) : [],
  );
  const { treeKey, theme, initialState, isAuth } = useAppContent(navigationRef);
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <BlurTargetProvider key={treeKey}>
        <BlurTarget>
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            initialState={initialState}
            {...browserOptions}
            onStateChange={onStateChange}
          >
            <RootNavigator />
          </NavigationContainer>
          <RootHosts />
        </BlurTarget>
        <RootOverlay />
      </BlurTargetProvider>
      {isAuth ? <VisitReminders /> : null}
    </SafeAreaProvider>
  );
}
