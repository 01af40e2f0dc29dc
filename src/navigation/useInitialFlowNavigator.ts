import { useEffect, useState } from 'react';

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
      if (completed === undefined) setIsFirstLaunch(true);
      setIsLoading(false);
    };
    void checkOnboarding();
    return () => {
      mounted = false;
    };
  }, []);

  return { isFirstLaunch, isLoading };
}
