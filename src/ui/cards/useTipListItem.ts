import { useCallback, useState } from 'react';

import type { Tip } from '@/domain/tips';
import { useTipStore } from '@/stores/useTipStore';
import { useSingleRun, useStepGate } from '@/ui/controls/useButton';

/** The heart of a tip card: shows the new state at once and goes back if the store refuses. */
export function useTipListItem(tip: Tip | undefined) {
  const toggleLikeTip = useTipStore((state) => state.toggleLikeTip);
  const [isLiked, setIsLiked] = useState(tip?.userLiked ?? false);
  const [shownTip, setShownTip] = useState(tip);
  // An un-liked card may leave its row, and the next card's heart slide under the finger.
  const takeStep = useStepGate();

  // Another record (a new one after a change, or another tip at this place): follow it.
  if (tip !== shownTip) {
    setShownTip(tip);
    setIsLiked(tip?.userLiked ?? false);
  }

  const toggle = useCallback(() => {
    if (!tip || !takeStep()) return undefined;
    const before = isLiked;
    setIsLiked(!before);
    return toggleLikeTip(tip.id, !before).then(
      (succeeded) => {
        if (!succeeded) setIsLiked(before);
      },
      () => setIsLiked(before),
    );
  }, [tip, isLiked, toggleLikeTip, takeStep]);
  // Busy until the store reports, also for a second press before the next render.
  const { running, run } = useSingleRun(toggle);

  return { isLiked, isLikeButtonDisabled: running, onLikeButtonPress: run };
}
