import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import { DEFAULT_PALETTE, HIGH_CONTRAST_PALETTE } from '@/ui/theme/palette';

// Android offers no colour that follows "high-contrast text", so the app picks the palette
// itself and draws its tree again when the setting changes.
let high = false;
let generation = 0;
const listeners = new Set<() => void>();
let subscription: { remove: () => void } | undefined;

function set(value: boolean) {
  if (value === high) return;
  high = value;
  generation += 1;
  listeners.forEach((listener) => listener());
}

/** The palette our code draws with now. */
export const activePalette = () => (high ? HIGH_CONTRAST_PALETTE : DEFAULT_PALETTE);

/** Start-up: reads the system's contrast setting before the first screen is drawn. */
export const readContrastSetting = () =>
  AccessibilityInfo.isHighTextContrastEnabled().then(set, () => {});

// Followed while the app's tree is drawn; a change between the start-up's read and this
// subscription is caught by reading again.
function subscribe(listener: () => void) {
  if (listeners.size === 0) {
    subscription = AccessibilityInfo.addEventListener('highTextContrastChanged', set);
    void readContrastSetting();
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) subscription?.remove();
  };
}

const currentGeneration = () => generation;

/** Counts the palette switches: the tree is drawn again with each. */
export const usePaletteGeneration = () =>
  useSyncExternalStore(subscribe, currentGeneration, currentGeneration);
