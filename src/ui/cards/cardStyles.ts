import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { RADIUS, SPACING, SUMMARY_CARD_WIDTH } from '@/ui/theme/metrics';

// Summary cards sit side by side in the dashboard's rows; full-width ones in vertical lists.
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.MAIN,
    borderRadius: RADIUS.M,
    padding: SPACING.XL,
  },
  summary: { width: SUMMARY_CARD_WIDTH },
  full: { alignSelf: 'stretch' },
  pressed: { opacity: 0.7 },
});
