import { COLORS } from '@/ui/theme/colors';
import { RADIUS, SPACING, ELEMENT_SIZE } from '@/ui/theme/metrics';
import { themedStyles } from '@/ui/theme/themedStyles';

// Summary cards sit side by side in the dashboard's rows; full-width ones in vertical lists.
export const cardStyles = themedStyles(() => ({
  card: {
    backgroundColor: COLORS.MAIN,
    borderRadius: RADIUS.M,
    padding: SPACING[4],
  },
  // In a row each card keeps its own height rather than stretching to the tallest.
  summary: { width: ELEMENT_SIZE.SUMMARY_CARD_WIDTH, alignSelf: 'flex-start' },
  full: { alignSelf: 'stretch' },
}));
