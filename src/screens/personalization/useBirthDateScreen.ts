import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { birthDateSchema, MAX_BIRTH_DATE } from '@/domain/validation';
import { PERSONALIZATION_ROUTES } from '@/navigation/routes';
import type { PersonalizationScreenProps } from '@/navigation/types';
import { usePersonalizationStore } from '@/stores/usePersonalizationStore';
import { showToast } from '@/ui/toast/showToast';
import { toPayloadDateString } from '@/utils/date';

type Navigation = PersonalizationScreenProps<
  typeof PERSONALIZATION_ROUTES.BIRTH_DATE_SCREEN
>['navigation'];

export function useBirthDateScreen() {
  const navigation = useNavigation<Navigation>();
  const setData = usePersonalizationStore((state) => state.setData);
  // The latest date the rules accept, so "Dalej" alone is a valid answer.
  const [dateOfBirth, setDateOfBirth] = useState<Date>(MAX_BIRTH_DATE);

  const handleNext = useCallback(() => {
    const result = birthDateSchema.safeParse({ dateOfBirth });
    if (!result.success) {
      showToast(result.error.issues[0]?.message);
      return;
    }
    setData({ dateOfBirth: toPayloadDateString(dateOfBirth) });
    navigation.navigate(PERSONALIZATION_ROUTES.NAME_SCREEN);
  }, [dateOfBirth, navigation, setData]);

  return { dateOfBirth, setDateOfBirth, handleNext };
}
