import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PressArea } from '@/ui/controls/PressArea';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FONT_SIZE, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

export type LinkButtonProps = {
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A longer name for a screen reader, starting with the label ("Usuń wynik 95 mg/dl…"). */
  accessibilityLabel?: string;
};

/** Underlined text that acts on every tap; it has no disabled state. */
export function LinkButton({
  label,
  onPress,
  style,
  textStyle,
  accessibilityLabel,
}: LinkButtonProps) {
  return (
    <PressArea
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      // A finger reaches past the text: 44 high on phones for a caption of 14 or smaller.
      hitSlop={SPACING.GAP}
      style={[styles.area, style]}
    >
      <CustomText style={[styles.label, textStyle]}>{label}</CustomText>
    </PressArea>
  );
}

const styles = themedStyles(() => ({
  area: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: FONT_SIZE.M, color: COLORS.TYPO_1, textDecorationLine: 'underline' },
}));
