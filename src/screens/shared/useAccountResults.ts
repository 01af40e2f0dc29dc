import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { Result } from '@/domain/results';
import { useResultStore } from '@/stores/useResultStore';
import { useCurrentUser } from '@/stores/useUserStore';

type Options = {
  /**
   * Out of view (another tab, a screen beneath another), keep the list drawn last and take the
   * new one as the screen comes into view: a save then draws only what the person sees.
   */
  holdOutOfView?: boolean;
};

/** The signed-in person's results, newest first, read from the device on first use. */
export function useAccountResults({ holdOutOfView = false }: Options = {}) {
  const email = useCurrentUser()?.email;
  const focused = useIsFocused();
  const owner = useResultStore((state) => state.owner);
  const loaded = useResultStore((state) => state.loaded);
  const held = useRef<readonly Result[] | undefined>(undefined);
  // Focus is the navigator's context, so a screen coming into view draws the new list in the
  // same frame.
  const results = useResultStore((state) => {
    if (!holdOutOfView || focused || held.current === undefined) held.current = state.results;
    return held.current;
  });
  const load = useResultStore((state) => state.load);

  useEffect(() => {
    if (email) load(email).catch((error) => console.error('Results load error:', error));
  }, [email, load]);

  const mine = email !== undefined && owner === email;
  return { results: mine ? results : [], loaded: mine && loaded, email };
}
