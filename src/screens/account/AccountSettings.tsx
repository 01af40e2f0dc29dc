import { Image } from 'expo-image';

import { MAX_BIRTH_DATE, MIN_BIRTH_DATE, PROFILE_FIELDS, userSchema } from '@/domain/validation';
import { CITY_AUTOFILL } from '@/screens/account/cityAutofill';
import { useAccountSettings } from '@/screens/account/useAccountSettings';
import { LinkButton } from '@/ui/controls/LinkButton';
import { TextInput } from '@/ui/controls/TextInput';
import { Form } from '@/ui/forms/Form';
import { PROFILE_PICTURE } from '@/ui/images';
import { useFrameWidth } from '@/ui/layout/frameWidth';
import { KeyboardAwareScrollView } from '@/ui/layout/KeyboardAwareScrollView';
import { PageWrapper } from '@/ui/layout/PageWrapper';
import { DateTimePicker } from '@/ui/pickers/DateTimePicker';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, RADIUS, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

// The picture cannot be changed yet; the link is there for the layout.
const doNothing = () => {};

export function AccountSettings() {
  const { defaultValues, onSaveButtonPress, onCancelButtonPress } = useAccountSettings();
  const width = useFrameWidth();
  const side = width * 0.3;

  return (
    <PageWrapper edgeToEdge={['top', 'bottom']}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Image
          source={PROFILE_PICTURE}
          style={[styles.picture, { width: side, height: side }]}
          accessible={false}
          // Decorative: an empty alt on the web.
          accessibilityLabel=""
        />
        <LinkButton label="Zmień zdjęciea" onPress={doNothing} textStyle={styles.link} />
        <Form
          schema={userSchema}
          defaultValues={defaultValues}
          onSubmit={onSaveButtonPress}
          submitLabel="Zapisz"
          onCancel={onCancelButtonPress}
          fullScreen
        >
          <TextInput
            fieldName="firstName"
            label="Imię"
            autoCapitalize="words"
            autoCorrect
            spellCheck
            autoComplete="name"
            maxLength={PROFILE_FIELDS.firstName.maxLength}
            textContentType="name"
          />
          <TextInput
            fieldName="lastName"
            label="Nazwisko"
            autoCapitalize="words"
            autoCorrect
            spellCheck
            autoComplete="family-name"
            maxLength={PROFILE_FIELDS.lastName.maxLength}
            textContentType="familyName"
          />
          <DateTimePicker
            fieldName="dateOfBirth"
            label="Data urodzenia"
            mode="date"
            spinner
            maxDate={MAX_BIRTH_DATE}
            minDate={MIN_BIRTH_DATE}
          />
          <TextInput
            fieldName="email"
            label="E-mail"
            keyboardType="email-address"
            inputMode="email"
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            autoComplete="email"
            maxLength={PROFILE_FIELDS.email.maxLength}
            textContentType="emailAddress"
          />
          <TextInput
            fieldName="phoneNumber"
            label="Nr telefonu"
            keyboardType="phone-pad"
            inputMode="tel"
            autoComplete="tel"
            maxLength={PROFILE_FIELDS.phoneNumber.maxLength}
            textContentType="telephoneNumber"
          />
          <TextInput
            fieldName="city"
            label="Miejscowość"
            autoCapitalize="words"
            autoCorrect
            spellCheck
            {...CITY_AUTOFILL}
            maxLength={PROFILE_FIELDS.city.maxLength}
            textContentType="addressCity"
          />
        </Form>
      </KeyboardAwareScrollView>
    </PageWrapper>
  );
}

const styles = themedStyles(() => ({
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: SPACING.GUTTER },
  picture: { borderRadius: RADIUS.L },
  link: { color: COLORS.ACCENT, fontSize: FONT_SIZE.L, fontWeight: '600' },
}));
