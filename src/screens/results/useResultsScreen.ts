import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { exportResults } from '@/domain/exportResults';
import { MEASURES, type Measure } from '@/domain/measures';
import { ACCOUNT_ROUTES } from '@/navigation/routes';
import type { AccountScreenProps } from '@/navigation/types';
import { useAccountResults } from '@/screens/shared/useAccountResults';
import { useResultStore } from '@/stores/useResultStore';
import { AsyncAlert } from '@/ui/dialogs/AsyncAlert';
import { showToast } from '@/ui/toast/showToast';
import { TOAST_TYPE } from '@/ui/toast/toastTypes';

type Navigation = AccountScreenProps<typeof ACCOUNT_ROUTES.RESULTS_SCREEN>['navigation'];

export function useResultsScreen() {
  const navigation = useNavigation<Navigation>();
  const { results } = useAccountResults({ holdOutOfView: true });
  const removeAll = useResultStore((state) => state.removeAll);

  const rows = useMemo(
    () =>
      MEASURES.map((measure) => ({
        measure,
        // Newest first: the first of the measure is its latest.
        latest: results.find((result) => result.measure === measure.id),
      })),
    [results],
  );

  // Stable, so that a new result redraws only the row of its own measure.
  const onMeasurePress = useCallback(
    (measure: Measure) =>
      navigation.navigate(ACCOUNT_ROUTES.MEASURE_SCREEN, { measure: measure.id }),
    [navigation],
  );

  const onExport = async () => {
    if (!(await exportResults(results))) showToast('Nie udało się wyeksportować wyników');
  };

  const onRemoveAll = async () => {
    const confirmed = await AsyncAlert(
      'Usunąć wszystkie wyniki?',
      'Wszystkie Twoje wyniki zostaną usunięte z tego urządzenia. Tego nie można cofnąć.',
      true,
      { confirm: 'Usuń', cancel: 'Zostaw' },
    );
    if (!confirmed) return;
    if (await removeAll()) showToast('Usunięto wszystkie wyniki', TOAST_TYPE.SUCCESS);
    else showToast();
  };

  return {
    rows,
    hasResults: results.length > 0,
    onMeasurePress,
    onExport,
    onRemoveAll,
  };
}
