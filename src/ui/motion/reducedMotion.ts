import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The system's "reduce motion" (the browser's prefers-reduced-motion), kept current for code
// that asks at the moment of a press; screens mounted later start from it.
let reduced = false;
const listeners = new Set<() => void>();
let watching = false;

function watch() {
  if (watching) return;
  watching = true;
  const set = (value: boolean) => {
    if (value === reduced) return;
    reduced = value;
    listeners.forEach((listener) => listener());
  };
  AccessibilityInfo.isReduceMotionEnabled().then(set, () => {});
  AccessibilityInfo.addEventListener('reduceMotionChanged', set);
}

/** Whether the person has asked for less motion, now. */
export function isMotionReduced() {
  watch();
  return reduced;
}

/** Whether the person has asked for less motion, following changes while the app runs. */
export function useReducedMotion() {
  return useSyncExternalStore(subscribe, isMotionReduced, isMotionReduced);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

type StackAnimation = NonNullable<NativeStackNavigationOptions['animation']>;

/** A stack's transition, a plain fade where less motion is asked for. */
export function useStackAnimation(animation: StackAnimation): StackAnimation {
  return useReducedMotion() ? 'fade' : animation;
}
