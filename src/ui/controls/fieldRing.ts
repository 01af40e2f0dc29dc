import type { ViewProps } from 'react-native';

// Phones draw no focus ring; the browser's is moved onto the field's box (`fieldRing.web.ts`).
export const FIELD_BOX_PROPS: ViewProps = {};
