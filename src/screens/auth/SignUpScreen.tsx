import { View } from 'react-native';

import { registerSchema } from '@/domain/validation';
import { EMAIL_FIELD, PASSWORD_FIELD } from '@/screens/auth/accountFields';
import { useSignUpScreen } from '@/screens/auth/useSignUpScreen';
import { LinkButton } from '@/ui/controls/LinkButton';
import { TextInput } from '@/ui/controls/TextInput';
import { Form } from '@/ui/forms/Form';
import { Logo } from '@/ui/layout/Logo';
import { PageWrapper } from '@/ui/layout/PageWrapper';
import { ScrollView } from '@/ui/layout/ScrollView';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

const BACKGROUND = require('@/assets/images/backgrounds/background-sign-up.webp');

const PASSWORD_RULES = [
  '• minumum 8 znaków',
  '• przynajmniej 1 cyfrę',
  '• przynajmniej 1 znak specjalny',
  '• przynajmniej 1 wielką literę',
  '• przynajmniej 1 małą literę',
];

export function SignUpScreen() {
  const { onSubmit, onLoginButtonPress } = useSignUpScreen();

  return (
    <PageWrapper edgeToEdge={['sides', 'bottom']} backgroundImage={BACKGROUND} opacity={1}>
      <ScrollView contentContainerStyle={styles.content}>
        <Logo />
        <Form schema={registerSchema} submitLabel="Dalej" onSubmit={onSubmit}>
          <TextInput fieldName="email" placeholder="E-mail" {...EMAIL_FIELD} />
          <TextInput
            fieldName="password"
            placeholder="Hasło"
            {...PASSWORD_FIELD}
            textContentType="newPassword"
            autoComplete="new-password"
          />
          <View style={styles.hints}>
            <CustomText style={styles.hintsTitle}>Hasło musi zawierać:</CustomText>
            {PASSWORD_RULES.map((rule) => (
              <CustomText key={rule} style={styles.hint}>
                {rule}
              </CustomText>
            ))}
          </View>
          <TextInput
            fieldName="confirmPassword"
            placeholder="Potwierdź hasło"
            {...PASSWORD_FIELD}
            // Browsers ignore "off" on a password field; as a new password it is never filled
            // with a saved one.
            textContentType="newPassword"
            autoComplete="new-password"
          />
        </Form>
        <LinkButton
          label="Masz konto? Zaloguj się"
          onPress={onLoginButtonPress}
          style={styles.link}
        />
      </ScrollView>
    </PageWrapper>
  );
}

const styles = themedStyles(() => ({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: SPACING.GUTTER,
    paddingBottom: SPACING.GUTTER,
  },
  hints: { alignSelf: 'stretch', paddingHorizontal: SPACING[2], gap: SPACING[0.5] },
  hintsTitle: { fontSize: FONT_SIZE.S, fontWeight: '600', color: COLORS.TYPO_2 },
  hint: { fontSize: FONT_SIZE.XS, color: COLORS.TYPO_2 },
  link: { marginTop: 'auto', paddingVertical: SPACING[2] },
}));
