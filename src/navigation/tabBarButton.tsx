import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';

/** Phones keep the library's button: its press fade runs on the native driver, Android's ripple. */
export const renderTabBarButton: ((props: BottomTabBarButtonProps) => ReactNode) | undefined =
  undefined;
