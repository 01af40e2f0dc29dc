import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type NavigationContainerRefWithCurrent,
  type Theme,
} from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialMetrics } from '@/app/initialMetrics';
import { reportStorageFailures } from '@/app/reportStorageFailures';
import { RootHosts, RootOverlay } from '@/app/RootHosts';
import { RootNavigator } from '@/app/RootNavigator';
import { browserOptions } from '@/navigation/linking';
import type { RootParamList } from '@/navigation/types';
import { BlurTarget, BlurTargetProvider } from '@/ui/loader/blurTarget';
import { COLORS } from '@/ui/theme/colors';
import { followScreenInView, screenMoved } from '@/ui/toast/showToast';

// Before the first screen reads the storage.
reportStorageFailures();

// Transparent so each screen's own background picture shows through.
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.TRANSPARENT },
};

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
 * What the ready root draws: the navigation and the hosts above every screen, inside the blur
 * target, and the busy overlay that blurs them beside it.
 */
export function AppContent({ navigationRef = appNavigation }: AppContentProps) {
  // The live state, already the new screen's while that screen's own effects run.
  followScreenInView(() =>
    navigationRef.isReady() ? routeKeys(navigationRef.getRootState()) : [],
  );
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <BlurTargetProvider>
        <BlurTarget>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            {...browserOptions}
            onStateChange={onStateChange}
          >
            <RootNavigator />
          </NavigationContainer>
          <RootHosts />
        </BlurTarget>
        <RootOverlay />
      </BlurTargetProvider>
    </SafeAreaProvider>
  );
}
