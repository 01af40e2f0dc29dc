import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

/** Phones push a screen drawn over the one before as any other: the native stack keeps both. */
export const OVER_PREVIOUS: NativeStackNavigationOptions = {};

/** Phones hide the screens beneath the one in view themselves. */
export const stackScreenLayout: ((props: { children: ReactElement }) => ReactElement) | undefined =
  undefined;
