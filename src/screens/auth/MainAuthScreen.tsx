import { StyleSheet, View } from 'react-native';

import { AUTH_ROUTES } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { usePreventBack } from '@/navigation/usePreventBack';
import { AUTH_BACKGROUNDS } from '@/screens/auth/authBackgrounds';
import { DemoInfo } from '@/screens/auth/DemoInfo';
import { pickAuthBackground } from '@/screens/auth/pickAuthBackground';
import { Button } from '@/ui/controls/Button';
import { Logo } from '@/ui/layout/Logo';
import { PageWrapper } from '@/ui/layout/PageWrapper';
import { SPACING } from '@/ui/theme/metrics';

// Chosen once per run, so the screen looks the same on every return to it, after a sign-out too.
const authBackground = AUTH_BACKGROUNDS[pickAuthBackground()];

type Props = AuthScreenProps<typeof AUTH_ROUTES.MAIN_SCREEN>;

export function MainAuthScreen({ navigation }: Props) {
  // Beneath lies the carousel, which must stay out of reach.
  usePreventBack();

  return (
    <PageWrapper backgroundImage={authBackground} opacity={1} noHeader style={styles.content}>
      <Logo />
      <DemoInfo />
      <View style={styles.buttons}>
        <Button
          label="Zaloguj się"
          onPress={() => navigation.navigate(AUTH_ROUTES.SIGN_IN_SCREEN)}
        />
        <Button
          label="Załóż konto"
          invertedStyle
          onPress={() => navigation.navigate(AUTH_ROUTES.SIGN_UP_SCREEN)}
        />
      </View>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'space-between', gap: SPACING[4] },
  buttons: { alignSelf: 'stretch', gap: SPACING[4] },
});
