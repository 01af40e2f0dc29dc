/** The most points a chart draws: older ones are thinned evenly beyond it. */
export const MAX_CHART_POINTS = 200;

/**
 * At most `max` of the points (oldest first), spread evenly over the whole series; the first and
 * the latest are always kept.
 */
export function thinPoints<T>(points: readonly T[], max = MAX_CHART_POINTS): T[] {
  if (points.length <= max) return [...points];
  if (max <= 1) return points.slice(-1);
  const step = (points.length - 1) / (max - 1);
  return Array.from({ length: max }, (_, i) => points[Math.round(i * step)]);
}
