import { useNavigation } from '@react-navigation/native';

import { MAIN_ROUTES, type RECOMMENDATIONS_ROUTES } from '@/navigation/routes';
import type { RecommendationScreenProps } from '@/navigation/types';
import { usePreventBack } from '@/navigation/usePreventBack';

export function useRecommendationSuccessScreen() {
  const navigation =
    useNavigation<
      RecommendationScreenProps<
        typeof RECOMMENDATIONS_ROUTES.RECOMMENDATION_SUCCESS_SCREEN
      >['navigation']
    >();

  // Going back would land on the form of an appointment already booked; only the pop to the
  // list is let through (also the one that runs when the tab is left).
  usePreventBack({ allow: (action) => action.type === 'POP_TO_TOP' });

  return {
    onBookAnotherPress: () => navigation.popToTop(),
    onClosePress: () => navigation.navigate(MAIN_ROUTES.APPOINTMENTS_NAVIGATOR),
  };
}
