import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { SPACING } from '@/ui/theme/metrics';

/** Shared layout of the three questions: content from the left, well below the top, button at the bottom. */
export const personalizationStyles = StyleSheet.create({
  content: { paddingTop: 60, gap: SPACING.XL },
  bottom: { marginTop: 'auto', alignSelf: 'stretch', gap: SPACING.XL },
  text: { fontSize: 15, lineHeight: 22, color: COLORS.TYPO_2 },
});
