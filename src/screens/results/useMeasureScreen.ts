import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';

import { getMeasure, type MeasureId } from '@/domain/measures';
import type { Result } from '@/domain/results';
import { ACCOUNT_ROUTES } from '@/navigation/routes';
import type { AccountScreenProps } from '@/navigation/types';
import { useAccountResults } from '@/screens/shared/useAccountResults';
import { useResultStore } from '@/stores/useResultStore';
import { AsyncAlert } from '@/ui/dialogs/AsyncAlert';
import { useFrameWidth } from '@/ui/layout/frameWidth';
import { headerOptions } from '@/ui/layout/Header';
import { SPACING } from '@/ui/theme/metrics';
import { showToast } from '@/ui/toast/showToast';
import { TOAST_TYPE } from '@/ui/toast/toastTypes';

type Navigation = AccountScreenProps<typeof ACCOUNT_ROUTES.MEASURE_SCREEN>['navigation'];

// Rows drawn at first and added by "Pokaż starsze wyniki". A plain list, not a virtualised one:
// react-native-web learns a row's place only when its size changes, so a row added on top left
// the virtualised list with stale offsets, and it went on mounting rows while the form was open.
const RESULTS_PAGE = 20;

export function useMeasureScreen(measureId: MeasureId) {
  const navigation = useNavigation<Navigation>();
  const measure = getMeasure(measureId);
  const { results: all } = useAccountResults();
  const remove = useResultStore((state) => state.remove);
  const results = useMemo(
    () => all.filter((result) => result.measure === measureId),
    [all, measureId],
  );
  const [pages, setPages] = useState(1);
  const shown = useMemo(() => results.slice(0, pages * RESULTS_PAGE), [results, pages]);
  // The route table's header, titled with the measure's name.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions({ title: measure.name, withBack: true }));
  }, [navigation, measure.name]);
  // The page frame's margins on both sides.
  const chartWidth = useFrameWidth() - 2 * SPACING.GUTTER;

  const onEdit = useCallback(
    (result: Result) =>
      navigation.navigate(ACCOUNT_ROUTES.RESULT_FORM_SCREEN, {
        measure: result.measure,
        resultId: result.id,
      }),
    [navigation],
  );

  const onDelete = useCallback(
    async (result: Result) => {
      const confirmed = await AsyncAlert(
        'Usunąć wynik?',
        'Wynik zostanie usunięty z tego urządzenia.',
        true,
        { confirm: 'Usuń', cancel: 'Zostaw' },
      );
      if (!confirmed) return;
      if (await remove(result.id)) showToast('Usunięto wynik', TOAST_TYPE.SUCCESS);
      else showToast();
    },
    [remove],
  );

  return {
    measure,
    results,
    shown,
    hasOlder: shown.length < results.length,
    onShowOlder: () => setPages((count) => count + 1),
    chartWidth,
    onAdd: () => navigation.navigate(ACCOUNT_ROUTES.RESULT_FORM_SCREEN, { measure: measureId }),
    onEdit,
    onDelete,
  };
}
