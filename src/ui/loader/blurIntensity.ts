/**
 * Android: the blur view blurs a snapshot of its target scaled down four times, with the
 * radius intensity / blurReductionFactor (4 by default); so an intensity equal to the radius in
 * pixels gives that radius on screen.
 */
export const toBlurViewIntensity = (radius: number) => Math.min(100, Math.max(0, radius));
