import { createElement, type ReactElement } from 'react';

import { ScreenReach } from '@/navigation/ScreenReach';

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The web's stack hides a screen beneath another with `display: none`, and showing it again lays
 * out every part of it anew (react-native-web measures each observed view once more). Drawn as a
 * transparent modal, the new screen covers the one before (its page is opaque, and the web's
 * stack has no transition either way), which stays laid out as it was.
 */
export const OVER_PREVIOUS: NativeStackNavigationOptions = { presentation: 'transparentModal' };

/** A screen beneath the one in view is out of reach of Tab, clicks and the screen reader. */
export const stackScreenLayout = ({ children }: { children: ReactElement }) =>
  createElement(ScreenReach, null, children);
