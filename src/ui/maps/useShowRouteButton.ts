import { useRef } from 'react';

import { showToast } from '@/ui/toast/showToast';
import { mapsQuery } from '@/utils/maps/mapsUrls';
import { openMaps } from '@/utils/maps/openMaps';

export function useShowRouteButton(address: string | null | undefined) {
  // Handing the address over takes a moment; a second tap meanwhile would open a second map.
  const running = useRef(false);
  const query = mapsQuery(address);

  const onPress = async () => {
    if (running.current || !query) return;
    running.current = true;
    try {
      if (!(await openMaps(query))) showToast();
    } finally {
      running.current = false;
    }
  };

  return { visible: query !== null, onPress };
}
