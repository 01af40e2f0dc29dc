import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';

export type LinkButtonProps = {
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** Underlined text that acts on every tap; it has no disabled state. */
export function LinkButton({ label, onPress, style, textStyle }: LinkButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.area, style]}
    >
      <CustomText style={[styles.label, textStyle]}>{label}</CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: COLORS.TYPO_1, textDecorationLine: 'underline' },
});
