import { Image } from 'react-native';

import type { PictureProps } from '@/ui/layout/Picture';

export type { PictureProps, PictureSource } from '@/ui/layout/Picture';

// react-native-web's Image draws a CSS background picture: the same cover/contain look as
// expo-image, without its web code in the start-up script.
export function Picture({ source, fit, style, label }: PictureProps) {
  // Only the address: the file's own pixel size would otherwise become the box's size.
  const uri = typeof source === 'number' ? source : { uri: source.uri };
  return (
    <Image
      source={uri}
      resizeMode={fit}
      style={style}
      {...(label ? { role: 'img' as const, 'aria-label': label } : null)}
    />
  );
}
