import type { TextStyle } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

// The browser ignores `selectionColor`; its caret takes the CSS property instead.
export const caretStyle = { caretColor: COLORS.ACCENT } as TextStyle;
