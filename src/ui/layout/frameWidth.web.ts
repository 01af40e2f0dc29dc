import { Dimensions, useWindowDimensions } from 'react-native';

import { COLUMN_WIDTH } from '@/ui/layout/column';

// The app draws in a centred column on wide windows (src/app/AppFrame.web.tsx).

export function getFrameWidth() {
  return Math.min(Dimensions.get('window').width, COLUMN_WIDTH);
}

export function useFrameWidth() {
  return Math.min(useWindowDimensions().width, COLUMN_WIDTH);
}
