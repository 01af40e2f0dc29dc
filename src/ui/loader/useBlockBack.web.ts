import { useEffect } from 'react';

import { holdBrowserBack } from '@/ui/history/browserHistoryPort';

// The overlay only stops the pointer; keys would still reach the focused control beneath it.
const swallowKey = (event: KeyboardEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

/**
 * Web variant: the browser's back button is the system back, so it is held while `active`;
 * keyboard input is held back as touches are.
 */
export function useBlockBack(active: boolean) {
  useEffect(() => {
    if (!active) return undefined;
    const release = holdBrowserBack('__vedavLoaderGuard');
    window.addEventListener('keydown', swallowKey, true);
    window.addEventListener('keyup', swallowKey, true);
    return () => {
      window.removeEventListener('keydown', swallowKey, true);
      window.removeEventListener('keyup', swallowKey, true);
      release();
    };
  }, [active]);
}
