import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { saveProfile } from '@/domain/accounts';
import { profileFormValues, type UserValues } from '@/domain/validation';
import type { ACCOUNT_ROUTES } from '@/navigation/routes';
import type { AccountScreenProps } from '@/navigation/types';
import { useLoadingStore } from '@/stores/useLoadingStore';
import { UserStore } from '@/stores/useUserStore';
import { AsyncAlert } from '@/ui/dialogs/AsyncAlert';
import { showToast } from '@/ui/toast/showToast';
import { TOAST_TYPE } from '@/ui/toast/toastTypes';

export function useAccountSettings() {
  const navigation =
    useNavigation<
      AccountScreenProps<typeof ACCOUNT_ROUTES.ACCOUNT_SETTINGS_SCREEN>['navigation']
    >();
  const setIsLoading = useLoadingStore((state) => state.setIsLoading);
  // The form starts from the user as they are when the screen opens; later changes do not refill it.
  const [user] = useState(() => UserStore.getUser());
  const [defaultValues] = useState(() => user && profileFormValues(user));

  const onSaveButtonPress = async (values: UserValues) => {
    setIsLoading(true);
    // Only the signed-in user's own account is written, and the e-mail is never changed.
    const account = await saveProfile(values);
    setIsLoading(false);
    if (!account) {
      showToast();
      return;
    }
    showToast('Zapisano zmiany', TOAST_TYPE.SUCCESS);
    navigation.pop();
  };

  const onCancelButtonPress = async () => {
    const confirmed = await AsyncAlert(
      'Czy na pewno chcesz opuścić ekran edycji?',
      'Niezapisane dane zostaną utracone',
    );
    if (confirmed) navigation.pop();
  };

  return { user, defaultValues, onSaveButtonPress, onCancelButtonPress };
}
