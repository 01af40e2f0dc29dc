// The two pieces of react-native-web that the web build uses directly; the package ships no types.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** Renders a DOM element, taking React Native style and accessibility props. */
  export function unstable_createElement(
    component: string,
    props?: Record<string, unknown>,
  ): ReactElement;
}

declare module 'react-native-web/dist/modules/AssetRegistry' {
  export type PackagerAsset = {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
  };
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
