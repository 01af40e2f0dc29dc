import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { DEMO_USERS } from '@/domain/session';
import { withoutPassword } from '@/domain/user';
import type { UserValues } from '@/domain/validation';
import type { ACCOUNT_ROUTES } from '@/navigation/routes';
import type { AccountScreenProps } from '@/navigation/types';
import { STORAGE_KEYS } from '@/storage/keys';
import { Storage } from '@/storage/Storage';
import { useLoadingStore } from '@/stores/useLoadingStore';
import { UserStore } from '@/stores/useUserStore';
import { AsyncAlert } from '@/ui/dialogs/AsyncAlert';
import { showToast } from '@/ui/toast/showToast';
import { TOAST_TYPE } from '@/ui/toast/toastTypes';
import { toLocalBirthDate, toStoredBirthDate } from '@/utils/date';

export function useAccountSettings() {
  const navigation =
    useNavigation<
      AccountScreenProps<typeof ACCOUNT_ROUTES.ACCOUNT_SETTINGS_SCREEN>['navigation']
    >();
  const setIsLoading = useLoadingStore((state) => state.setIsLoading);
  // The form starts from the user as they are when the screen opens; later changes do not refill it.
  const [user] = useState(() => UserStore.getUser());
  const [defaultValues] = useState(
    () =>
      user && {
        firstName: user.firstName,
        lastName: user.lastName,
        // The day chosen in personalization, at local midnight, so the age rule judges that day.
        dateOfBirth: user.dateOfBirth && toLocalBirthDate(user.dateOfBirth),
        email: user.email,
        phoneNumber: user.phoneNumber,
        city: user.city,
      },
  );

  const onSaveButtonPress = async (values: UserValues) => {
    setIsLoading(true);
    const signedIn = UserStore.getUser();
    // Only the signed-in user's own account may be written, and the e-mail is never changed.
    const account =
      signedIn && values.email === signedIn.email
        ? DEMO_USERS.find((candidate) => candidate.email === values.email)
        : undefined;
    if (!account) {
      setIsLoading(false);
      showToast();
      return;
    }

    account.firstName = values.firstName;
    account.lastName = values.lastName;
    // The picked calendar day, stored as every birth date is: 00:00 UTC of that day.
    account.dateOfBirth = toStoredBirthDate(values.dateOfBirth);
    account.phoneNumber = values.phoneNumber;
    account.city = values.city;

    await Storage.set(STORAGE_KEYS.USER, withoutPassword(account));
    UserStore.setUser(account);
    setIsLoading(false);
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
