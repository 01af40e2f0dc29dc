import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { login, LOGIN_STATE, type LoginState } from '@/domain/session';
import type { LoginValues } from '@/domain/validation';
import { AUTH_ROUTES, INITIAL_FLOW_ROUTES } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { useAuthStore } from '@/stores/useAuthStore';
import { useLoadingStore } from '@/stores/useLoadingStore';
import { startHistoryGeneration } from '@/ui/history/browserHistoryPort';
import { showToast } from '@/ui/toast/showToast';

type Navigation = AuthScreenProps<typeof AUTH_ROUTES.SIGN_IN_SCREEN>['navigation'];

export function useSignInScreen() {
  const navigation = useNavigation<Navigation>();
  const setIsAuth = useAuthStore((state) => state.setIsAuth);
  const setIsLoading = useLoadingStore((state) => state.setIsLoading);

  const onSubmit = useCallback(
    async (values: LoginValues) => {
      setIsLoading(true);
      let outcome: LoginState;
      try {
        outcome = await login(values);
      } finally {
        // Cleared before any toast or move, whatever login did.
        setIsLoading(false);
      }
      switch (outcome) {
        case LOGIN_STATE.AUTHENTICATED:
          void setIsAuth(true);
          break;
        case LOGIN_STATE.UNAUTHENTICATED:
          showToast('Błędny e-mail lub hasło');
          break;
        case LOGIN_STATE.NEEDS_PERSONALIZATION:
          // The sign-in screens are behind for good: Back from the first question leaves the site.
          startHistoryGeneration();
          navigation.navigate(INITIAL_FLOW_ROUTES.PERSONALIZATION_NAVIGATOR);
          break;
        default:
          break;
      }
    },
    [navigation, setIsAuth, setIsLoading],
  );

  const onRegisterButtonPress = useCallback(() => {
    // Replacing keeps the stack shallow: back from either form returns to the main auth screen.
    navigation.replace(AUTH_ROUTES.SIGN_UP_SCREEN);
  }, [navigation]);

  return { onSubmit, onRegisterButtonPress };
}
