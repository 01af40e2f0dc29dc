import type { ViewStyle } from 'react-native';

/**
 * The web keeps a visited tab's screen in the page beneath the one in view. Out of view, the
 * browser neither paints nor lays out what it holds, yet keeps its styles, layout and scroll
 * offset for its return, so a tab switch restyles only what it shows.
 */
export const SCENE_OUT_OF_VIEW = { contentVisibility: 'hidden' } as ViewStyle;
