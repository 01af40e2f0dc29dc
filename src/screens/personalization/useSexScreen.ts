import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Sex } from '@/domain/user';
import { PERSONALIZATION_ROUTES } from '@/navigation/routes';
import type { PersonalizationScreenProps } from '@/navigation/types';
import { usePreventBack } from '@/navigation/usePreventBack';
import { usePersonalizationStore } from '@/stores/usePersonalizationStore';

type Navigation = PersonalizationScreenProps<
  typeof PERSONALIZATION_ROUTES.SEX_SCREEN
>['navigation'];

export function useSexScreen() {
  const navigation = useNavigation<Navigation>();
  const setData = usePersonalizationStore((state) => state.setData);
  // No way back to the sign-in form from here.
  usePreventBack();

  const handleSelectSex = useCallback(
    (sex: Sex) => {
      setData({ sex });
      navigation.navigate(PERSONALIZATION_ROUTES.BIRTH_DATE_SCREEN);
    },
    [navigation, setData],
  );

  return { handleSelectSex };
}
