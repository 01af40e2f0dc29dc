import { StyleSheet, View } from 'react-native';

import { AccountListItem } from '@/screens/account/AccountListItem';
import { RemindersSwitch } from '@/screens/account/RemindersSwitch';
import { useAccountScreen } from '@/screens/account/useAccountScreen';
import { UserContainer } from '@/screens/account/UserContainer';
import { Icon } from '@/ui/icons/Icon';
import { PageWrapper } from '@/ui/layout/PageWrapper';
import { COLORS } from '@/ui/theme/colors';
import { SPACING } from '@/ui/theme/metrics';

export function AccountScreen() {
  const { onSignOut, onMyDataPress, onMyResultsPress, onTermsPress, onPrivacyPolicyPress } =
    useAccountScreen();

  return (
    <PageWrapper>
      <UserContainer />
      <View style={styles.menu}>
        <AccountListItem
          label="Moje dane"
          onPress={onMyDataPress}
          navigationIcon={<Icon name="CHEVRON_RIGHT" size={22} color={COLORS.TYPO_2} />}
        />
        <RemindersSwitch />
        <AccountListItem
          label="Regulamin"
          accessibilityHint="Otwiera stronę poza aplikacją"
          onPress={onTermsPress}
          navigationIcon={<Icon name="EXTERNAL_LINK" size={18} color={COLORS.TYPO_1} />}
        />
        <AccountListItem
          label="Polityka prywatności"
          accessibilityHint="Otwiera stronę poza aplikacją"
          onPress={onPrivacyPolicyPress}
          navigationIcon={<Icon name="EXTERNAL_LINK" size={18} color={COLORS.TYPO_1} />}
        />
        <AccountListItem
          label="Wyloguj"
          onPress={onSignOut}
          icon={<Icon name="SIGN_OUT" size={22} color={COLORS.TYPO_4} />}
        />
        <AccountListItem
          label="Moje wyniki"
          onPress={onMyResultsPress}
          navigationIcon={<Icon name="CHEVRON_RIGHT" size={22} color={COLORS.TYPO_2} />}
        />
      </View>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  menu: { marginTop: SPACING.GUTTER },
});
