import { memo, type Ref } from 'react';
import {
  Pressable,
  TextInput as RNTextInput,
  StyleSheet,
  View,
  type TextInputProps as RNTextInputProps,
} from 'react-native';

import { caretStyle } from '@/ui/controls/caretStyle';
import { useTextInput } from '@/ui/controls/useTextInput';
import { Icon } from '@/ui/icons/Icon';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { getFont } from '@/ui/theme/fonts';
import { FONT_SIZE, RADIUS, SPACING } from '@/ui/theme/metrics';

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

  return (
    <View style={styles.container}>
      <View style={[styles.box, hasError ? styles.boxError : styles.boxNormal]}>
        {label ? <CustomText style={styles.label}>{`${label}:`}</CustomText> : null}
        <RNTextInput
          {...rest}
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
            hitSlop={8}
            style={styles.eye}
          >
            <Icon name="EYE" size={16} color={COLORS.TYPO_4} />
          </Pressable>
        ) : null}
      </View>
      {hasError ? <CustomText style={styles.error}>{errorMessage}</CustomText> : null}
    </View>
  );
}

// A form draws its fields again as it gets ready; one whose props are the same is skipped.
export const TextInput = memo(TextInputField);

const styles = StyleSheet.create({
  container: { width: '100%' },
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.MAIN,
    borderWidth: 1,
    borderRadius: RADIUS.S,
    paddingHorizontal: SPACING.L,
  },
  boxNormal: { borderColor: COLORS.BORDER },
  boxError: { borderColor: COLORS.ERROR_RED },
  label: { color: COLORS.TYPO_3, fontSize: FONT_SIZE.M, marginRight: 5 },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: SPACING.L,
    color: COLORS.TYPO_1,
    fontFamily: getFont(),
    fontSize: FONT_SIZE.M,
  },
  // 4 from the box's right edge, inside its 12 of padding.
  eye: { marginLeft: SPACING.S, marginRight: -SPACING.S },
  error: {
    color: COLORS.ERROR_RED,
    fontSize: FONT_SIZE.XS,
    marginTop: SPACING.XXS,
    marginHorizontal: 13,
  },
});
