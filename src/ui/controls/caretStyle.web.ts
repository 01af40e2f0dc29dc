import { COLORS } from '@/ui/theme/colors';

import type { TextStyle } from 'react-native';

// The browser ignores `selectionColor`; its caret takes the CSS property instead.
export const caretStyle = { caretColor: COLORS.ACCENT } as TextStyle;
