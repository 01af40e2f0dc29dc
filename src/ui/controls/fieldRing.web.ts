import { COLORS } from '@/ui/theme/colors';

import type { ViewProps } from 'react-native';

// The keyboard's ring goes round the whole field, its eye included, instead of sitting on the
// inner input, where it covered the first character.
export const FIELD_RING_CSS = `[data-text-field]:has(:focus-visible) { outline: 2px solid ${COLORS.TYPO_1}; outline-offset: 2px; }
[data-text-field] input:focus-visible, [data-text-field] textarea:focus-visible { outline: none; }`;

// react-native-web writes `dataSet` as data-* attributes; React Native's types do not list it.
export const FIELD_BOX_PROPS = { dataSet: { textField: 'box' } } as ViewProps;
