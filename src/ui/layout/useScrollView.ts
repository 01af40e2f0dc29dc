import { useCallback, useState } from 'react';

import type { LayoutChangeEvent } from 'react-native';

export function useScrollView() {
  const [containerHeight, setContainerHeight] = useState<number | undefined>(undefined);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);

  const handleContainerLayoutChange = useCallback((event: LayoutChangeEvent) => {
    setContainerHeight(event.nativeEvent.layout.height);
  }, []);

  const handleContentLayoutChange = useCallback((_width: number, height: number) => {
    setContentHeight(height);
  }, []);

  // Equal heights fit: only content strictly taller than the visible area scrolls.
  const scrollEnabled =
    containerHeight !== undefined && contentHeight !== undefined && contentHeight > containerHeight;

  return { scrollEnabled, handleContainerLayoutChange, handleContentLayoutChange };
}
