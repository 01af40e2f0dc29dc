import type { PressLook } from '@/ui/controls/pressLook';

import type { ReactNode, Ref } from 'react';
import type { PressableProps, StyleProp, View, ViewStyle } from 'react-native';

export type PressAreaProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  /** The fade while held down; none without it. */
  pressedLook?: PressLook;
  /** On the web, a link to this address (the browser takes its Enter and its middle click). */
  href?: string;
  children?: ReactNode;
  /** The area's element: a form moves the focus to it. */
  ref?: Ref<View>;
};
