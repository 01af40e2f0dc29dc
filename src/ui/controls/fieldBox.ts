import { COLORS } from '@/ui/theme/colors';
import { BORDER_WIDTH, ELEMENT_SIZE, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme/metrics';

import type { TextStyle, ViewStyle } from 'react-native';

// Functions, not constants: the colours are read when a sheet is made (see themedStyles).

/** A text field's box, without its border colour (normal or in error). */
export function fieldBoxStyle(): ViewStyle {
  return {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.MAIN,
    borderWidth: BORDER_WIDTH.HAIRLINE,
    borderRadius: RADIUS.S,
    paddingHorizontal: SPACING[3],
    minHeight: ELEMENT_SIZE.FINGER,
  };
}

/** The text inside that box. */
export function fieldTextStyle(): TextStyle {
  return {
    flex: 1,
    minWidth: 0,
    paddingVertical: SPACING[3],
    color: COLORS.TYPO_1,
    fontSize: FONT_SIZE.M,
  };
}
