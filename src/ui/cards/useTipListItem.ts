import { useCallback, useRef, useState } from 'react';

import type { Tip } from '@/domain/tips';
import { useTipStore } from '@/stores/useTipStore';
import { useStepGate } from '@/ui/controls/useButton';

/** The heart of a tip card: shows the new state at once and goes back if the store refuses. */
export function useTipListItem(tip: Tip | undefined) {
  const toggleLikeTip = useTipStore((state) => state.toggleLikeTip);
  const [isLiked, setIsLiked] = useState(tip?.userLiked ?? false);
  const [isLikeButtonDisabled, setIsLikeButtonDisabled] = useState(false);
  const [shownTip, setShownTip] = useState(tip);
  // A ref, so a second press before the next render already finds the button busy.
  const busy = useRef(false);
  // An un-liked card may leave its row, and the next card's heart slide under the finger.
  const takeStep = useStepGate();

  // Another record (a new one after a change, or another tip at this place): follow it.
  if (tip !== shownTip) {
    setShownTip(tip);
    setIsLiked(tip?.userLiked ?? false);
  }

  const onLikeButtonPress = useCallback(async () => {
    if (!tip || busy.current || !takeStep()) return;
    busy.current = true;
    setIsLikeButtonDisabled(true);
    const before = isLiked;
    setIsLiked(!before);
    try {
      const succeeded = await toggleLikeTip(tip.id, !before);
      if (!succeeded) setIsLiked(before);
    } catch {
      setIsLiked(before);
    } finally {
      busy.current = false;
      setIsLikeButtonDisabled(false);
    }
  }, [tip, isLiked, toggleLikeTip, takeStep]);

  return { isLiked, isLikeButtonDisabled, onLikeButtonPress };
}
