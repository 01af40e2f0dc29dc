import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { type PreventBackOptions, useRefuseRemoval } from '@/navigation/useRefuseRemoval';
import { holdBrowserBack } from '@/utils/holdBrowserBack.web';

export type { PreventBackOptions };

/**
 * Web variant of the back refusal (see usePreventBack.ts for the API). The app keeps no
 * addresses in the browser history, so the browser's back button would leave the app: it is
 * held while the screen is focused.
 */
export function usePreventBack(options: PreventBackOptions = {}) {
  const { enabled = true } = options;
  useRefuseRemoval(options);
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!enabled || !isFocused) return undefined;
    return holdBrowserBack('__vedavBackGuard');
  }, [enabled, isFocused]);
}
