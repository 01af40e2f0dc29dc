import { Pressable, StyleSheet } from 'react-native';

import type { PressAreaProps } from '@/ui/controls/PressArea.types';
import { PRESSED_OPACITY } from '@/ui/controls/pressLook';

export type { PressAreaProps } from '@/ui/controls/PressArea.types';

const FADES = StyleSheet.create({
  BUTTON: { opacity: PRESSED_OPACITY.BUTTON },
  CARD: { opacity: PRESSED_OPACITY.CARD },
});

/** A pressable area; phones draw its held look from the press state. */
export function PressArea({ style, pressedLook, href: _href, ...props }: PressAreaProps) {
  if (!pressedLook) return <Pressable {...props} style={style} />;
  const fade = FADES[pressedLook];
  return <Pressable {...props} style={({ pressed }) => [style, pressed && fade]} />;
}
