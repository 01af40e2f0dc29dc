import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { MEASURES, type Measure } from '@/domain/measures';
import type { Result } from '@/domain/results';
import { ACCOUNT_ROUTES, MAIN_ROUTES } from '@/navigation/routes';
import type { MainTabParamList } from '@/navigation/types';
import { useAccountResults } from '@/screens/shared/useAccountResults';

export type LatestResult = { measure: Measure; result: Result };

export function useResultsSummary() {
  const navigation = useNavigation<NavigationProp<MainTabParamList>>();
  const { results } = useAccountResults({ holdOutOfView: true });

  const latest = useMemo(
    () =>
      MEASURES.flatMap((measure) => {
        const result = results.find((item) => item.measure === measure.id);
        return result ? [{ measure, result }] : [];
      }),
    [results],
  );

  // Into the account's stack, with its first screen kept beneath for Back.
  const onSeeAll = useCallback(
    () =>
      navigation.navigate(MAIN_ROUTES.ACCOUNT_NAVIGATOR, {
        screen: ACCOUNT_ROUTES.RESULTS_SCREEN,
        initial: false,
      }),
    [navigation],
  );
  const onAdd = useCallback(
    () =>
      navigation.navigate(MAIN_ROUTES.ACCOUNT_NAVIGATOR, {
        screen: ACCOUNT_ROUTES.RESULT_FORM_SCREEN,
        initial: false,
      }),
    [navigation],
  );
  const onOpen = useCallback(
    ({ measure }: LatestResult) =>
      navigation.navigate(MAIN_ROUTES.ACCOUNT_NAVIGATOR, {
        screen: ACCOUNT_ROUTES.MEASURE_SCREEN,
        params: { measure: measure.id },
        initial: false,
      }),
    [navigation],
  );

  return { latest, onSeeAll, onAdd, onOpen };
}
