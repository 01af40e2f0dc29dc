import { unstable_createElement as createElement } from 'react-native-web';

import type { PictureProps } from '@/ui/layout/Picture.types';
import { webAssetAddress } from '@/utils/webAssetAddress';

export type { PictureProps, PictureSource } from '@/ui/layout/Picture.types';

// The browser's own <img>: it is drawn in the same frame as the page around it, where
// react-native-web's Image waits for a load it runs itself and draws the picture a frame or more
// later. object-fit gives the same cover/contain look as expo-image on phones.
export function Picture({ source, fit, style, label }: PictureProps) {
  return createElement('img', {
    src: typeof source === 'number' ? webAssetAddress(source) : source.uri,
    // A picture without a name is decorative, and an empty alt says so.
    alt: label ?? '',
    draggable: false,
    // A replaced element keeps its file's pixel size unless told otherwise, even when stretched
    // by its offsets; it fills its box instead, as the phones' picture does.
    style: [{ width: '100%', height: '100%', objectFit: fit }, style],
  });
}
