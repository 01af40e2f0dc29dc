// UIKit's blur at full strength has a radius of about 30 points; expo-blur's intensity (0–100)
// is the share of that effect that is drawn.
const FULL_RADIUS = 30;

export const toBlurViewIntensity = (radius: number) =>
  Math.min(100, Math.max(0, Math.round((radius / FULL_RADIUS) * 100)));
