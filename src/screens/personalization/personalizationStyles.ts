import { COLORS } from '@/ui/theme/colors';
import { FINE_SPACING, FONT_SIZE, LINE_HEIGHT, SPACING } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

/** Shared layout of the three questions: content from the left, well below the top, button at the bottom. */
export const personalizationStyles = themedStyles(() => ({
  content: { paddingTop: FINE_SPACING.QUESTION_TOP, gap: SPACING[4] },
  bottom: { marginTop: 'auto', alignSelf: 'stretch', gap: SPACING[4] },
  text: { fontSize: FONT_SIZE.M_PLUS, lineHeight: LINE_HEIGHT.M_PLUS, color: COLORS.TYPO_2 },
}));
