import { useCallback, useState } from 'react';

import { useTipsInView } from '@/screens/shared/useTipsInView';

export function useTipsScreen() {
  const tips = useTipsInView();
  const [isRefreshing, setIsRefreshing] = useState(false);

  // Tips come only from the built-in list, so there is nothing to fetch.
  const fetchTips = useCallback(() => {
    setIsRefreshing(true);
    setIsRefreshing(false);
  }, []);

  return { tips, isRefreshing, fetchTips };
}
