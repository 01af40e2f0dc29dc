import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

// Summary cards sit side by side in the dashboard's rows; full-width ones in vertical lists.
export const SUMMARY_CARD_WIDTH = 284;

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.MAIN,
    borderRadius: 8,
    padding: 16,
  },
  summary: { width: SUMMARY_CARD_WIDTH },
  full: { alignSelf: 'stretch' },
  pressed: { opacity: 0.7 },
});
