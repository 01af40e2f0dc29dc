import { useEffect } from 'react';

import { useResultStore } from '@/stores/useResultStore';
import { useCurrentUser } from '@/stores/useUserStore';

/** The signed-in person's results, newest first, read from the device on first use. */
export function useAccountResults() {
  const email = useCurrentUser()?.email;
  const owner = useResultStore((state) => state.owner);
  const loaded = useResultStore((state) => state.loaded);
  const results = useResultStore((state) => state.results);
  const load = useResultStore((state) => state.load);

  useEffect(() => {
    if (email) load(email).catch((error) => console.error('Results load error:', error));
  }, [email, load]);

  const mine = email !== undefined && owner === email;
  return { results: mine ? results : [], loaded: mine && loaded, email };
}
