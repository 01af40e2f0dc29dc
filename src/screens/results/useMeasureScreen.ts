import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';

import { getMeasure, type MeasureId } from '@/domain/measures';
import type { Result } from '@/domain/results';
import { ACCOUNT_ROUTES } from '@/navigation/routes';
import type { AccountScreenProps } from '@/navigation/types';
import { useResultStore } from '@/stores/useResultStore';
import { AsyncAlert } from '@/ui/dialogs/AsyncAlert';
import { headerOptions } from '@/ui/layout/Header';
import { showToast } from '@/ui/toast/showToast';
import { TOAST_TYPE } from '@/ui/toast/toastTypes';

type Navigation = AccountScreenProps<typeof ACCOUNT_ROUTES.MEASURE_SCREEN>['navigation'];

/** The screen's frame and its actions; the results themselves are read by `MeasureHistory`. */
export function useMeasureScreen(measureId: MeasureId) {
  const navigation = useNavigation<Navigation>();
  const measure = getMeasure(measureId);
  const remove = useResultStore((state) => state.remove);
  // The route table's header, titled with the measure's name.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions({ title: measure.name, withBack: true }));
  }, [navigation, measure.name]);

  const onAdd = useCallback(
    () => navigation.navigate(ACCOUNT_ROUTES.RESULT_FORM_SCREEN, { measure: measureId }),
    [navigation, measureId],
  );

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

  return { measure, onAdd, onEdit, onDelete };
}
