import { PixelRatio } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

/**
 * The address of a bundled file (`require(...)`) in the exported web build. Pictures come as
 * entries of the asset registry; other files, fonts among them, as their address already.
 * Web code only.
 */
export function webAssetAddress(asset: number | string): string {
  if (typeof asset === 'string') return asset;
  const entry = getAssetByID(asset);
  if (!entry) return '';
  const wanted = PixelRatio.get();
  const scale = entry.scales.reduce((best, s) =>
    Math.abs(s - wanted) < Math.abs(best - wanted) ? s : best,
  );
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return `${entry.httpServerLocation}/${entry.name}${suffix}.${entry.type}`;
}
