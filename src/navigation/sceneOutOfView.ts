import type { ViewStyle } from 'react-native';

/** Phones detach a screen out of view themselves. */
export const SCENE_OUT_OF_VIEW: ViewStyle | undefined = undefined;
