import { memo, useId, type Ref } from 'react';
import {
  Pressable,
  TextInput as RNTextInput,
  View,
  type TextInputProps as RNTextInputProps,
} from 'react-native';

import { caretStyle } from '@/ui/controls/caretStyle';
import { errorLink } from '@/ui/controls/errorLink';
import { fieldBoxStyle, fieldTextStyle } from '@/ui/controls/fieldBox';
import { FIELD_BOX_PROPS } from '@/ui/controls/fieldRing';
import { useTextInput } from '@/ui/controls/useTextInput';
import { Icon } from '@/ui/icons/Icon';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { getFont } from '@/ui/theme/fonts';
import { FINE_SPACING, FONT_SIZE, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

// The field never holds its text: it starts from `defaultValue` and reports edits.
export type TextInputProps = Omit<RNTextInputProps, 'value'> & {
  label?: string;
  errorMessage?: string;
  /** The form binds the field by this name; the field itself ignores it. */
  fieldName?: string;
  ref?: Ref<RNTextInput>;
};

function TextInputField({
  label,
  errorMessage,
  fieldName: _fieldName,
  secureTextEntry,
  onChangeText,
  onFocus,
  ref,
  style,
  accessibilityLabel,
  placeholder,
  ...rest
}: TextInputProps) {
  const { isMasked, reveal, mask } = useTextInput({ secureTextEntry });
  const hasError = Boolean(errorMessage);
  const messageId = useId();

  return (
    <View style={styles.container}>
      <View
        {...FIELD_BOX_PROPS}
        style={[styles.box, hasError ? styles.boxError : styles.boxNormal]}
      >
        {label ? <CustomText style={styles.label}>{`${label}:`}</CustomText> : null}
        <RNTextInput
          {...rest}
          {...errorLink(messageId, errorMessage)}
          ref={ref}
          accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
          placeholder={placeholder}
          placeholderTextColor={COLORS.BORDER}
          selectionColor={COLORS.ACCENT}
          cursorColor={COLORS.ACCENT}
          secureTextEntry={isMasked}
          clearButtonMode={isMasked ? 'never' : 'always'}
          onChangeText={onChangeText}
          onFocus={onFocus}
          style={[styles.input, caretStyle, style]}
        />
        {secureTextEntry ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Pokaż hasło"
            onPressIn={reveal}
            onPressOut={mask}
            // 44 for a finger round the 16 of the eye.
            hitSlop={14}
            style={styles.eye}
          >
            <Icon name="EYE" size={16} color={COLORS.TYPO_4} />
          </Pressable>
        ) : null}
      </View>
      {hasError ? (
        <CustomText nativeID={messageId} style={styles.error}>
          {errorMessage}
        </CustomText>
      ) : null}
    </View>
  );
}

// A form draws its fields again at each change of its values; one whose props stay is skipped.
export const TextInput = memo(TextInputField);

const styles = themedStyles(() => ({
  container: { width: '100%' },
  box: fieldBoxStyle(),
  boxNormal: { borderColor: COLORS.BORDER },
  boxError: { borderColor: COLORS.ERROR_RED },
  label: { color: COLORS.TYPO_3, fontSize: FONT_SIZE.M, marginRight: FINE_SPACING.PX5 },
  input: { ...fieldTextStyle(), fontFamily: getFont() },
  // 4 from the box's right edge, inside its 12 of padding.
  eye: { marginLeft: SPACING[2], marginRight: -SPACING[2] },
  error: {
    color: COLORS.ERROR_RED,
    fontSize: FONT_SIZE.XS,
    marginTop: SPACING[0.5],
    marginHorizontal: FINE_SPACING.FIELD_TEXT,
  },
}));
