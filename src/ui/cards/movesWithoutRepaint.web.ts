import type { ViewStyle } from 'react-native';

/**
 * A card drawn in a coordinate space of its own: when a row above it comes or goes, the browser
 * moves what it painted instead of painting it again (a save beside a long list moved and
 * repainted every row in its frame). An identity transform, so nothing drawn changes.
 */
export const MOVES_WITHOUT_REPAINT: ViewStyle = { transform: [{ translateX: 0 }] };
