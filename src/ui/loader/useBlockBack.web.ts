import { useEffect } from 'react';

const GUARD_KEY = '__vedavLoaderGuard';

const onGuardEntry = () =>
  typeof window.history.state === 'object' &&
  window.history.state !== null &&
  GUARD_KEY in window.history.state;

const pushGuardEntry = () => {
  if (!onGuardEntry()) window.history.pushState({ [GUARD_KEY]: true }, '', window.location.href);
};

// The overlay only stops the pointer; keys would still reach the focused control beneath it.
const swallowKey = (event: KeyboardEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

/**
 * Web variant: the browser's back button is the system back. While `active`, an entry at the
 * same address sits on top of the history and is put back whenever the browser steps off it,
 * so going back changes nothing; keyboard input is held back as touches are.
 */
export function useBlockBack(active: boolean) {
  useEffect(() => {
    if (!active) return undefined;
    pushGuardEntry();
    window.addEventListener('popstate', pushGuardEntry);
    window.addEventListener('keydown', swallowKey, true);
    window.addEventListener('keyup', swallowKey, true);
    return () => {
      window.removeEventListener('popstate', pushGuardEntry);
      window.removeEventListener('keydown', swallowKey, true);
      window.removeEventListener('keyup', swallowKey, true);
      // Step off our spare entry so the next back press works at once.
      if (onGuardEntry()) window.history.back();
    };
  }, [active]);
}
