import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** Glyph table of the icon font (Ionicons), by the names the app uses. */
export const ICONS = {
  DASHBOARD: 'grid-outline',
  CALENDAR: 'calendar-outline',
  PLUS: 'add',
  BULB: 'bulb-outline',
  PERSON: 'person-outline',
  CHECK: 'checkmark-circle',
  ERROR: 'close-circle',
  WARN: 'warning',
  ARROW_LEFT: 'arrow-back',
  CIRCLE: 'ellipse',
  EYE: 'eye-outline',
  CHEVRON_RIGHT: 'chevron-forward',
  HEART: 'heart',
  HEART_OUTLINE: 'heart-outline',
  BELL: 'notifications-outline',
  EXTERNAL_LINK: 'open-outline',
  SIGN_OUT: 'log-out-outline',
} as const satisfies Record<string, IoniconName>;

export type IconKey = keyof typeof ICONS;
