import { startTransition, useEffect, useState } from 'react';

import { STORAGE_KEYS } from '@/storage/keys';
import { Storage } from '@/storage/Storage';

/** Decides once per creation of the initial flow whether the onboarding carousel comes first. */
export function useInitialFlowNavigator() {
  const [isFirstLaunch, setIsFirstLaunch] = useState(false);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    const checkOnboarding = async () => {
      setIsLoading(true);
      // Any stored value, even false, means the carousel was left once; only absence (or an
      // unreadable flag, already reported by the storage) counts as a first launch.
      const completed = await Storage.get(STORAGE_KEYS.ONBOARDING_COMPLETED);
      if (!mounted) return;
      // The flow's first screen is the heaviest render of the start; as a transition React draws
      // it in slices, so the page keeps answering input meanwhile.
      startTransition(() => {
        if (completed === undefined) setIsFirstLaunch(true);
        setIsLoading(false);
      });
    };
    void checkOnboarding();
    return () => {
      mounted = false;
    };
  }, []);

  return { isFirstLaunch, isLoading };
}
