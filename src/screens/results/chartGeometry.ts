import { bandEdges, type Measure } from '@/domain/measures';
import type { Result } from '@/domain/results';
import { formatNumber } from '@/domain/resultSchema';
import { axisDayText } from '@/domain/resultText';
import { thinPoints } from '@/domain/thinPoints';
import { ELEMENT_SIZE, SPACING } from '@/ui/theme/metrics';

const CHART_HEIGHT = ELEMENT_SIZE.CHART_HEIGHT;
// Room for the value labels on the left and the day labels below.
const PAD = {
  left: ELEMENT_SIZE.CHART_VALUE_LABELS,
  right: SPACING[4],
  top: SPACING[3],
  bottom: ELEMENT_SIZE.CHART_DAY_LABELS,
};

export type ChartGeometry = {
  width: number;
  height: number;
  /** The normal band of each value that has one, as rectangles (two for the pressure). */
  bands: { x: number; y: number; width: number; height: number }[];
  /** One path per value of the measure (two for the pressure); empty with a single point. */
  lines: string[];
  /** Every drawn point, per value. */
  dots: { x: number; y: number }[][];
  yTicks: { y: number; label: string }[];
  xTicks: { x: number; label: string }[];
  plot: { left: number; right: number; top: number; bottom: number };
};

/** A step of 1, 2 or 5 times a power of ten near `raw`. */
function niceStep(raw: number): number {
  const power = 10 ** Math.floor(Math.log10(raw));
  const fraction = raw / power;
  return (fraction < 1.5 ? 1 : fraction < 3 ? 2 : fraction < 7 ? 5 : 10) * power;
}

const linear = (d0: number, d1: number, r0: number, r1: number) => (value: number) =>
  d1 === d0 ? (r0 + r1) / 2 : r0 + ((value - d0) * (r1 - r0)) / (d1 - d0);

const round = (value: number) => Math.round(value * 10) / 10;

// Apart by more than a dot's width, so that results of one minute each show.
const SAME_TIME_GAP = SPACING[2];

/**
 * The x of each point: by its moment, and results of the same moment side by side in the order
 * they were entered, the group kept within the plot.
 */
function spreadSameTimes(xs: number[], times: number[], left: number, right: number) {
  const out = [...xs];
  for (let start = 0; start < times.length;) {
    let end = start + 1;
    while (end < times.length && times[end] === times[start]) end++;
    const count = end - start;
    if (count > 1) {
      const width = Math.min((count - 1) * SAME_TIME_GAP, right - left);
      const gap = width / (count - 1);
      const from = Math.min(Math.max(xs[start] - width / 2, left), right - width);
      for (let k = 0; k < count; k++) out[start + k] = from + k * gap;
    }
    start = end;
  }
  return out;
}

/**
 * Where everything of the chart goes in a `width` × `CHART_HEIGHT` box: `results` newest first,
 * drawn oldest to newest, at most the thinned number of points (the latest always among them).
 */
export function chartGeometry(measure: Measure, results: readonly Result[], width: number) {
  const height = CHART_HEIGHT;
  const plot = {
    left: PAD.left,
    right: Math.max(PAD.left + 1, width - PAD.right),
    top: PAD.top,
    bottom: height - PAD.bottom,
  };
  const points = thinPoints([...results].reverse());
  const edges = measure.values
    .map(bandEdges)
    .filter((edge): edge is [number, number] => edge !== undefined);

  const shown = points.flatMap((point) => point.values);
  // The band's edges stay in view, except an open edge ("below 190") far from every value.
  const lows = [
    ...shown,
    ...edges.map(([from]) => from).filter((from) => from > 0 && shown.some((v) => v < from * 1.5)),
  ];
  const highs = [...shown, ...edges.map(([, to]) => to)];
  let low = lows.length ? Math.min(...lows) : measure.values[0].min;
  let high = highs.length ? Math.max(...highs) : measure.values[0].max;
  if (high - low < 1) {
    low -= 1;
    high += 1;
  }
  const step = niceStep((high - low) / 4);
  low = Math.floor(low / step) * step;
  high = Math.ceil(high / step) * step;

  const y = linear(low, high, plot.bottom, plot.top);
  const times = points.map((point) => point.measuredAt.getTime());
  const first = times[0] ?? 0;
  const last = times[times.length - 1] ?? 0;
  const x = linear(first, last, plot.left, plot.right);
  const xs = spreadSameTimes(times.map(x), times, plot.left, plot.right);

  const dots = measure.values.map((_, index) =>
    points.map((point, at) => ({ x: round(xs[at]), y: round(y(point.values[index])) })),
  );
  const lines = dots.map((series) =>
    series.length < 2 ? '' : series.map((dot, i) => `${i ? 'L' : 'M'}${dot.x},${dot.y}`).join(''),
  );

  const yTicks = [];
  for (let value = low; value <= high + step / 2; value += step) {
    yTicks.push({ y: round(y(value)), label: formatNumber(value, step < 1 ? 1 : 0) });
  }
  const withYear =
    points.length > 0 &&
    points[0].measuredAt.getFullYear() !== points[points.length - 1].measuredAt.getFullYear();
  const xTicks =
    points.length === 0
      ? []
      : points.length === 1 || first === last
        ? [{ x: round(x(first)), label: axisDayText(points[0].measuredAt, withYear) }]
        : [
            { x: plot.left, label: axisDayText(points[0].measuredAt, withYear) },
            { x: plot.right, label: axisDayText(points[points.length - 1].measuredAt, withYear) },
          ];

  const geometry: ChartGeometry = {
    width,
    height,
    lines: lines.filter((line) => line !== ''),
    bands: edges
      .map(([from, to]) => {
        const top = y(Math.min(to, high));
        const bottom = y(Math.max(from, low));
        return {
          x: plot.left,
          y: round(top),
          width: plot.right - plot.left,
          height: round(bottom - top),
        };
      })
      .filter((band) => band.height > 0),
    dots,
    yTicks,
    xTicks,
    plot,
  };
  return geometry;
}
