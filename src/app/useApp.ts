import { startTransition, useCallback, useEffect, useState } from 'react';

import { hideSplash, prepareSplash } from '@/app/splash';
import { useAppFonts } from '@/app/useAppFonts';
import { readContrastSetting } from '@/ui/theme/highContrast';

export function useApp() {
  const [appIsReady, setAppIsReady] = useState(false);
  const [fontsLoaded, fontError] = useAppFonts();

  useEffect(() => {
    // Each run judges the font result it started with, and only after the splash is held.
    const settled = fontsLoaded || fontError != null;
    const prepare = async () => {
      // The first screen is drawn in the palette the system asks for (Android reads it).
      await Promise.all([prepareSplash(), readContrastSetting()]);
      // The first screen is the heaviest render of a run; as a transition React draws it in
      // slices, so the page keeps answering input while it is built.
      if (settled) startTransition(() => setAppIsReady(true));
    };
    void prepare();
  }, [fontsLoaded, fontError]);

  const onLayoutRootView = useCallback(async () => {
    if (appIsReady) await hideSplash();
  }, [appIsReady]);

  return { appIsReady, onLayoutRootView };
}
