import { MAX_LENGTH } from '@/domain/textLimits';
import type { TextInputProps } from '@/ui/controls/TextInput';

// The keyboard, correction and autofill settings of the account fields, shared by sign-in and
// sign-up; each password field adds its own autofill role.

export const EMAIL_FIELD = {
  keyboardType: 'email-address',
  inputMode: 'email',
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
  textContentType: 'emailAddress',
  autoComplete: 'email',
  maxLength: MAX_LENGTH.EMAIL,
} as const satisfies Partial<TextInputProps>;

export const PASSWORD_FIELD = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
  maxLength: MAX_LENGTH.PASSWORD,
} as const satisfies Partial<TextInputProps>;
