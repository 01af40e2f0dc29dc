import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { registerAccount } from '@/domain/accounts';
import type { RegisterValues } from '@/domain/validation';
import { AUTH_ROUTES } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { useLoadingStore } from '@/stores/useLoadingStore';
import { showToast } from '@/ui/toast/showToast';
import { TOAST_TYPE } from '@/ui/toast/toastTypes';

type Navigation = AuthScreenProps<typeof AUTH_ROUTES.SIGN_UP_SCREEN>['navigation'];

export function useSignUpScreen() {
  const navigation = useNavigation<Navigation>();
  const setIsLoading = useLoadingStore((state) => state.setIsLoading);

  const onSubmit = useCallback(
    async ({ email, password }: RegisterValues) => {
      setIsLoading(true);
      const created = registerAccount({ email, password });
      setIsLoading(false);
      if (!created) {
        showToast('Użytkownik o takim adresie e-mail już istnieje');
        return;
      }
      showToast('Utowrzono konto tymczasowe', TOAST_TYPE.SUCCESS);
      // Pushed above the sign-up form, whose values stay for the way back.
      navigation.navigate(AUTH_ROUTES.SIGN_IN_SCREEN);
    },
    [navigation, setIsLoading],
  );

  const onLoginButtonPress = useCallback(() => {
    navigation.replace(AUTH_ROUTES.SIGN_IN_SCREEN);
  }, [navigation]);

  return { onSubmit, onLoginButtonPress };
}
