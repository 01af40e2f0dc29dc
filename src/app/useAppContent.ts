import {
  DefaultTheme,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { useState } from 'react';

import type { RootParamList } from '@/navigation/types';
import { useAuthStore } from '@/stores/useAuthStore';
import { COLORS } from '@/ui/theme/colors';
import { usePaletteGeneration } from '@/ui/theme/highContrast';

/** Transparent so each screen's own background picture shows through. */
export const navigationTheme = (): Theme => ({
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.TRANSPARENT },
});

/**
 * A switch of palettes (Android's high-contrast text, while the app runs) draws the whole tree
 * again under a new key, from the screens it showed: the navigation state is kept, each screen's
 * own state (a form's unsaved text, the carousel's slide) starts afresh.
 */
export function useAppContent(navigationRef: NavigationContainerRefWithCurrent<RootParamList>) {
  const generation = usePaletteGeneration();
  const [kept, setKept] = useState<{ generation: number; theme: Theme; state?: NavigationState }>(
    () => ({ generation, theme: navigationTheme() }),
  );
  if (kept.generation !== generation) {
    // Read before the old tree goes: the screens in view at the switch.
    setKept({
      generation,
      theme: navigationTheme(),
      state: navigationRef.isReady() ? navigationRef.getRootState() : undefined,
    });
  }
  const isAuth = useAuthStore((state) => state.isAuth);
  return { treeKey: generation, theme: kept.theme, initialState: kept.state, isAuth };
}
