import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';

import type { Tip } from '@/domain/tips';
import { useTipStore } from '@/stores/useTipStore';

/**
 * The tips as the screen should draw them: out of view (another tab, a screen beneath another)
 * it keeps the list drawn last and takes the new one as it comes into view, so a like draws only
 * what the person sees. Focus is the navigator's context: the new list is drawn in that frame.
 */
export function useTipsInView(): readonly Tip[] {
  const focused = useIsFocused();
  const held = useRef<readonly Tip[] | undefined>(undefined);
  return useTipStore((state) => {
    if (focused || held.current === undefined) held.current = state.tips;
    return held.current;
  });
}
