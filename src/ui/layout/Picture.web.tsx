import { PixelRatio } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { PictureProps, PictureSource } from '@/ui/layout/Picture';

export type { PictureProps, PictureSource } from '@/ui/layout/Picture';

/** The address of a bundled file, as the exported web build names it. */
function addressOf(source: PictureSource): string {
  if (typeof source !== 'number') return source.uri;
  const asset = getAssetByID(source);
  if (!asset) return '';
  const wanted = PixelRatio.get();
  const scale = asset.scales.reduce((best, s) =>
    Math.abs(s - wanted) < Math.abs(best - wanted) ? s : best,
  );
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}

// The browser's own <img>: it is drawn in the same frame as the page around it, where
// react-native-web's Image waits for a load it runs itself and draws the picture a frame or more
// later. object-fit gives the same cover/contain look as expo-image on phones.
export function Picture({ source, fit, style, label }: PictureProps) {
  return createElement('img', {
    src: addressOf(source),
    // A picture without a name is decorative, and an empty alt says so.
    alt: label ?? '',
    draggable: false,
    // A replaced element keeps its file's pixel size unless told otherwise, even when stretched
    // by its offsets; it fills its box instead, as the phones' picture does.
    style: [{ width: '100%', height: '100%', objectFit: fit }, style],
  });
}
