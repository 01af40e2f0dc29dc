import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The system's "reduce motion" (the browser's prefers-reduced-motion), kept current for code
// that asks at the moment of a press; screens mounted later start from it.
let reduced = false;
let asked = false;
const listeners = new Set<() => void>();
let subscription: { remove: () => void } | undefined;

function set(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

/** Whether the person has asked for less motion, now. */
function isMotionReduced() {
  if (!asked) {
    asked = true;
    AccessibilityInfo.isReduceMotionEnabled().then(set, () => {});
  }
  return reduced;
}

// The system's setting is followed while anything on screen draws by it.
function subscribe(listener: () => void) {
  if (listeners.size === 0) {
    subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', set);
    AccessibilityInfo.isReduceMotionEnabled().then(set, () => {});
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) subscription?.remove();
  };
}

/** Whether the person has asked for less motion, following changes while the app runs. */
export function useReducedMotion() {
  return useSyncExternalStore(subscribe, isMotionReduced, isMotionReduced);
}

type StackAnimation = NonNullable<NativeStackNavigationOptions['animation']>;

/** A stack's transition, a plain fade where less motion is asked for. */
export function useStackAnimation(animation: StackAnimation): StackAnimation {
  return useReducedMotion() ? 'fade' : animation;
}
