import { useCallback, useMemo, useState } from 'react';

import type { MeasureId } from '@/domain/measures';
import { useAccountResults } from '@/screens/shared/useAccountResults';
import { useFrameWidth } from '@/ui/layout/frameWidth';
import { SPACING } from '@/ui/theme/metrics';

// Rows drawn at first and added by "Pokaż starsze wyniki". A plain list, not a virtualised one:
// react-native-web learns a row's place only when its size changes, so a row added on top left
// the virtualised list with stale offsets, and it went on mounting rows while the form was open.
const RESULTS_PAGE = 20;

/** The measure's results, newest first, and the page of them shown. */
export function useMeasureHistory(measureId: MeasureId) {
  const { results: all } = useAccountResults();
  const results = useMemo(
    () => all.filter((result) => result.measure === measureId),
    [all, measureId],
  );
  const [pages, setPages] = useState(1);
  const shown = useMemo(() => results.slice(0, pages * RESULTS_PAGE), [results, pages]);
  // The page frame's margins on both sides.
  const chartWidth = useFrameWidth() - 2 * SPACING.GUTTER;
  const onShowOlder = useCallback(() => setPages((count) => count + 1), []);

  return {
    results,
    shown,
    hasOlder: shown.length < results.length,
    onShowOlder,
    chartWidth,
  };
}
