import { StyleSheet } from 'react-native';

import { loginSchema } from '@/domain/validation';
import { EMAIL_FIELD, PASSWORD_FIELD } from '@/screens/auth/accountFields';
import { DemoCredentials } from '@/screens/auth/DemoCredentials';
import { useSignInScreen } from '@/screens/auth/useSignInScreen';
import { LinkButton } from '@/ui/controls/LinkButton';
import { TextInput } from '@/ui/controls/TextInput';
import { Form } from '@/ui/forms/Form';
import { Logo } from '@/ui/layout/Logo';
import { PageWrapper } from '@/ui/layout/PageWrapper';
import { SPACING } from '@/ui/theme/metrics';

const BACKGROUND = require('@/assets/images/backgrounds/background-sign-in.webp');

export function SignInScreen() {
  const { onSubmit, onRegisterButtonPress } = useSignInScreen();

  return (
    <PageWrapper backgroundImage={BACKGROUND} opacity={1} style={styles.content}>
      <Logo />
      <Form schema={loginSchema} submitLabel="Zaloguj się" onSubmit={onSubmit}>
        <TextInput fieldName="email" placeholder="E-mail" {...EMAIL_FIELD} />
        <TextInput
          fieldName="password"
          placeholder="Hasło"
          {...PASSWORD_FIELD}
          textContentType="password"
          autoComplete="current-password"
        />
      </Form>
      <DemoCredentials />
      <LinkButton
        label="Nie masz konta? Zarejestruj się"
        onPress={onRegisterButtonPress}
        style={styles.link}
      />
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  link: { marginTop: 'auto', paddingVertical: SPACING[2] },
});
