import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { type PreventBackOptions, useRefuseRemoval } from '@/navigation/useRefuseRemoval';

export type { PreventBackOptions };

const GUARD_KEY = '__vedavBackGuard';

const onGuardEntry = () =>
  typeof window.history.state === 'object' &&
  window.history.state !== null &&
  GUARD_KEY in window.history.state;

const pushGuardEntry = () => {
  // Same address, so the page does not change; only one guard entry is ever stacked.
  if (!onGuardEntry()) window.history.pushState({ [GUARD_KEY]: true }, '', window.location.href);
};

/**
 * Web variant of the back refusal (see usePreventBack.ts for the API). The app keeps no
 * addresses in the browser history, so the browser's back button would leave the app: while
 * the screen is focused, an entry at the same address sits on top of the history and is put
 * back whenever the browser steps off it.
 */
export function usePreventBack(options: PreventBackOptions = {}) {
  const { enabled = true } = options;
  useRefuseRemoval(options);
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!enabled || !isFocused) return undefined;
    pushGuardEntry();
    window.addEventListener('popstate', pushGuardEntry);
    return () => {
      window.removeEventListener('popstate', pushGuardEntry);
      // Step off the spare entry so that back works at once on the next screen.
      if (onGuardEntry()) window.history.back();
    };
  }, [enabled, isFocused]);
}
