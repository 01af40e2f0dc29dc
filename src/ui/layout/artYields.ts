import type { ViewProps } from 'react-native';

// Phones keep the screen's picture; a short browser window hides it (`artYields.web.ts`).
export const ART_PROPS: ViewProps = {};
