import type { InlineLinkProps } from '@/screens/personalization/InlineLink.types';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { themedStyles } from '@/ui/theme/themedStyles';

/** An underlined link word inside a sentence; it must sit in a CustomText to flow with it. */
export function InlineLink({ label, onPress }: InlineLinkProps) {
  return (
    <CustomText accessibilityRole="link" onPress={onPress} style={styles.link}>
      {label}
    </CustomText>
  );
}

const styles = themedStyles(() => ({
  link: { textDecorationLine: 'underline', color: COLORS.TYPO_1 },
}));
