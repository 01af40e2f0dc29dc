import { useCallback, useState } from 'react';

import { useTipStore } from '@/stores/useTipStore';

export function useTipsScreen() {
  const tips = useTipStore((state) => state.tips);
  const [isRefreshing, setIsRefreshing] = useState(false);

  // Tips come only from the built-in list, so there is nothing to fetch.
  const fetchTips = useCallback(() => {
    setIsRefreshing(true);
    setIsRefreshing(false);
  }, []);

  return { tips, isRefreshing, fetchTips };
}
