import {
  DefaultTheme,
  NavigationContainer,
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
import { KeyboardProvider } from '@/ui/keyboard/KeyboardProvider';
import { BlurTarget, BlurTargetProvider } from '@/ui/loader/blurTarget';
import { COLORS } from '@/ui/theme/colors';

// Before the first screen reads the storage.
reportStorageFailures();

// Transparent so each screen's own background picture shows through.
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.TRANSPARENT },
};

type AppContentProps = {
  navigationRef?: NavigationContainerRefWithCurrent<RootParamList>;
};

/**
 * What the ready root draws: the navigation and the hosts above every screen, inside the blur
 * target, and the busy overlay that blurs them beside it.
 */
export function AppContent({ navigationRef }: AppContentProps) {
  return (
    <KeyboardProvider>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <BlurTargetProvider>
          <BlurTarget>
            <NavigationContainer ref={navigationRef} theme={navigationTheme} {...browserOptions}>
              <RootNavigator />
            </NavigationContainer>
            <RootHosts />
          </BlurTarget>
          <RootOverlay />
        </BlurTargetProvider>
      </SafeAreaProvider>
    </KeyboardProvider>
  );
}
