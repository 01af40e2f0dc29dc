import { useNavigation } from '@react-navigation/native';

import { EXTERNAL_LINKS } from '@/domain/config';
import { logout } from '@/domain/session';
import { ACCOUNT_ROUTES } from '@/navigation/routes';
import type { AccountScreenProps } from '@/navigation/types';
import { useLoadingStore } from '@/stores/useLoadingStore';
import { showToast } from '@/ui/toast/showToast';
import { openExternal } from '@/utils/openExternal';

// The page opens outside the app (a new tab on the web, where expo-linking would replace the
// app's own page); the app neither waits for it nor reads the outcome.
export function useAccountScreen() {
  const navigation =
    useNavigation<AccountScreenProps<typeof ACCOUNT_ROUTES.ACCOUNT_SCREEN>['navigation']>();
  const setIsLoading = useLoadingStore((state) => state.setIsLoading);

  const onSignOut = async () => {
    setIsLoading(true);
    let signedOut = false;
    try {
      signedOut = await logout();
    } catch (error) {
      console.error('Sign-out error:', error);
    }
    setIsLoading(false);
    if (!signedOut) showToast();
  };

  return {
    onSignOut,
    onMyDataPress: () => navigation.navigate(ACCOUNT_ROUTES.ACCOUNT_SETTINGS_SCREEN),
    onMyResultsPress: () => navigation.navigate(ACCOUNT_ROUTES.RESULTS_SCREEN),
    onTermsPress: () => openExternal(EXTERNAL_LINKS.TERMS_OF_SERVICE_URL),
    onPrivacyPolicyPress: () => openExternal(EXTERNAL_LINKS.PRIVACY_POLICY_URL),
  };
}
