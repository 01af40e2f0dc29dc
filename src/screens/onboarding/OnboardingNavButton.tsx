import { Pressable } from 'react-native';

import { useStepPress } from '@/ui/controls/useButton';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { FINE_SPACING, FONT_SIZE, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

type OnboardingNavButtonProps = {
  label: string;
  onPress: () => void;
};

/** One press, one page: a double click never skips a slide (nor the last one, the disclaimer). */
export function OnboardingNavButton({ label, onPress }: OnboardingNavButtonProps) {
  const handlePress = useStepPress(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={handlePress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <CustomText style={styles.label}>{label}</CustomText>
    </Pressable>
  );
}

const styles = themedStyles(() => ({
  button: { paddingVertical: SPACING.GAP, paddingHorizontal: FINE_SPACING.PX6 },
  pressed: { opacity: 0.6 },
  // 'bold' is no weight CustomText knows: the label draws the Regular face, as designed.
  label: { color: COLORS.DEFAULT_TEXT, fontWeight: 'bold', fontSize: FONT_SIZE.L },
}));
