import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

/** Shared layout of the three questions: content from the left, well below the top, button at the bottom. */
export const personalizationStyles = StyleSheet.create({
  content: { paddingTop: 60, gap: 16 },
  bottom: { marginTop: 'auto', alignSelf: 'stretch', gap: 16 },
  text: { fontSize: 15, lineHeight: 22, color: COLORS.TYPO_2 },
});
