import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { DEMO_USERS } from '@/domain/session';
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
      // Exact comparison: another letter case is another account.
      if (DEMO_USERS.some((user) => user.email === email)) {
        setIsLoading(false);
        showToast('Użytkownik o takim adresie e-mail już istnieje');
        return;
      }
      DEMO_USERS.push({ email, password });
      setIsLoading(false);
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
