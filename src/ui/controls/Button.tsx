import { PressArea } from '@/ui/controls/PressArea';
import { useButton } from '@/ui/controls/useButton';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { BORDER_WIDTH, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

import type { StyleProp, ViewStyle } from 'react-native';

export type ButtonProps = {
  label: string;
  /** May return a promise: the button stays disabled until it settles. */
  onPress: () => unknown;
  invertedStyle?: boolean;
  style?: StyleProp<ViewStyle>;
};

const SLOP = { top: SPACING[1], bottom: SPACING[1] };

export function Button({ label, onPress, invertedStyle, style }: ButtonProps) {
  const { disabled, handlePress } = useButton(onPress);

  return (
    <PressArea
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={handlePress}
      // 44 for a finger round the 42 of the box; buttons in a row stand 10 apart.
      hitSlop={SLOP}
      style={[styles.button, invertedStyle ? styles.inverted : styles.filled, style]}
      pressedLook="BUTTON"
    >
      <CustomText style={[styles.label, invertedStyle ? styles.invertedLabel : styles.filledLabel]}>
        {label}
      </CustomText>
    </PressArea>
  );
}

const styles = themedStyles(() => ({
  button: {
    width: '100%',
    // Two buttons in a row shrink alike and split it evenly.
    flexShrink: 1,
    padding: SPACING.GAP,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: BORDER_WIDTH.BUTTON,
    borderColor: COLORS.ACCENT,
    borderRadius: RADIUS.S,
  },
  filled: { backgroundColor: COLORS.ACCENT },
  inverted: { backgroundColor: COLORS.MAIN },
  label: { fontSize: FONT_SIZE.M },
  filledLabel: { color: COLORS.MAIN },
  invertedLabel: { color: COLORS.ACCENT },
}));
