import type { ViewStyle } from 'react-native';

/** Phones move what they drew by themselves. */
export const MOVES_WITHOUT_REPAINT: ViewStyle = {};
