import { StyleSheet, Text, type TextProps } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { getFont } from '@/ui/theme/fonts';
import { themedStyles } from '@/ui/theme/themedStyles';

import type { Ref } from 'react';

export type CustomTextProps = TextProps & { ref?: Ref<Text> };

/**
 * The app's only text element: the family comes from the requested weight and the weight is
 * reset to normal, so the toolkit never synthesises bold or light on top of the chosen face.
 */
export function CustomText({ style, ...rest }: CustomTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const weight = flat.fontWeight === undefined ? undefined : String(flat.fontWeight);
  return (
    <Text
      {...rest}
      style={[styles.base, style, { fontFamily: getFont(weight), fontWeight: 'normal' }]}
    />
  );
}

const styles = themedStyles(() => ({
  base: { color: COLORS.TYPO_1 },
}));
