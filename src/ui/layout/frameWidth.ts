import { Dimensions, useWindowDimensions } from 'react-native';

// On a phone the app fills the window; the web sibling keeps it to a phone-wide column.

/** The width the app draws in, read once (for sizes fixed for the whole visit). */
export function getFrameWidth() {
  return Dimensions.get('window').width;
}

/** The width the app draws in, following the window. */
export function useFrameWidth() {
  return useWindowDimensions().width;
}
