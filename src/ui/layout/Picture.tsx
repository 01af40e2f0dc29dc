import { Image } from 'expo-image';

import type { PictureProps } from '@/ui/layout/Picture.types';

export type { PictureProps, PictureSource } from '@/ui/layout/Picture.types';

/** A picture; the web draws it with the browser's own image (Picture.web.tsx). */
export function Picture({ source, fit, style, label }: PictureProps) {
  return (
    <Image
      source={source}
      contentFit={fit}
      style={style}
      {...(label
        ? { accessibilityLabel: label, accessibilityRole: 'image', 'aria-label': label }
        : null)}
    />
  );
}
