import { View } from 'react-native';

import { MAX_LENGTH } from '@/domain/textLimits';
import { ConsentSwitch } from '@/screens/personalization/ConsentSwitch';
import { InlineLink } from '@/screens/personalization/InlineLink';
import { personalizationStyles } from '@/screens/personalization/personalizationStyles';
import { QuestionPage } from '@/screens/personalization/QuestionPage';
import { useNameScreen } from '@/screens/personalization/useNameScreen';
import { Button } from '@/ui/controls/Button';
import { TextInput } from '@/ui/controls/TextInput';
import { FormElement } from '@/ui/forms/FormElement';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, LINE_HEIGHT, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

const BACKGROUND = require('@/assets/images/backgrounds/background-name.webp');

export function NameScreen() {
  const {
    setName,
    isConsentGiven,
    setConsentGiven,
    handleNext,
    openTermsOfService,
    openPrivacyPolicy,
  } = useNameScreen();

  return (
    <QuestionPage title="Przywitajmy się" background={BACKGROUND}>
      <FormElement style={styles.form} onSubmit={handleNext}>
        <TextInput
          placeholder="Podaj swoje imię"
          maxLength={MAX_LENGTH.NAME}
          onChangeText={setName}
          textContentType="name"
          autoComplete="name"
          // The only field: Return goes on as the button does.
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={handleNext}
        />
        <View style={styles.consent}>
          <CustomText style={styles.consentText}>
            {'Wyrażam zgodę na przetwarzanie moich danych osobowych. Więcej informacji w '}
            <InlineLink label="Regulaminie" onPress={openTermsOfService} />
            {' i '}
            <InlineLink label="Polityce Prywatności" onPress={openPrivacyPolicy} />.
          </CustomText>
          <ConsentSwitch value={isConsentGiven} onValueChange={setConsentGiven} />
        </View>
        <View style={personalizationStyles.bottom}>
          <Button label="Przejdź do aplikacji" onPress={handleNext} />
        </View>
      </FormElement>
    </QuestionPage>
  );
}

const styles = themedStyles(() => ({
  form: { flex: 1, gap: SPACING[4] },
  consent: { flexDirection: 'row', alignItems: 'center', gap: SPACING[3], marginTop: SPACING[6] },
  consentText: { flex: 1, fontSize: FONT_SIZE.S, lineHeight: LINE_HEIGHT.S, color: COLORS.TYPO_2 },
}));
