import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { refuseLeavingPage } from '@/navigation/browserHistory';
import { type PreventBackOptions, useRefuseRemoval } from '@/navigation/useRefuseRemoval';

export type { PreventBackOptions };

/**
 * Web variant of the back refusal (see usePreventBack.ts for the API). The browser's Back is
 * refused by the removal guard wherever the app has an entry beneath; on the launch's first
 * screen it would leave the page, so the page is kept too, except where the system back is
 * left to the system.
 */
export function usePreventBack(options: PreventBackOptions = {}) {
  const { enabled = true, systemBack = false } = options;
  useRefuseRemoval(options);
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!enabled || systemBack || !isFocused) return undefined;
    return refuseLeavingPage();
  }, [enabled, systemBack, isFocused]);
}
