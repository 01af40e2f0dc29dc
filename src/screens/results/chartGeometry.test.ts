/*
 * Checks the numbers behind the chart without drawing it: where the dots, lines, bands and axis
 * labels fall for a given list and width. The helpers build lists newest first, as chartGeometry
 * expects them, while the dots come back oldest first. In these coordinates y grows downwards, so
 * a higher value has a smaller y.
 */
import { getMeasure, MEASURE } from '@/domain/measures';
import { byNewest, type Result } from '@/domain/results';
import { chartGeometry } from '@/screens/results/chartGeometry';
import { at, result } from '@/test-utils/results';

const glucose = getMeasure(MEASURE.GLUCOSE);
// Newest first, as the store holds them: one a day from 1 January.
const series = (count: number, value = (i: number) => 80 + (i % 30)): Result[] =>
  Array.from({ length: count }, (_, i) =>
    result(MEASURE.GLUCOSE, [value(i)], new Date(at(0, 1).getTime() + i * 864e5)),
  ).reverse();

describe('the chart', () => {
  it('draws one point as a dot without a line', () => {
    // A single result makes no line but still needs its dot, and a single label on the time axis.
    const chart = chartGeometry(glucose, series(1), 360);
    expect(chart.lines).toEqual([]);
    expect(chart.dots[0]).toHaveLength(1);
    expect(chart.xTicks).toEqual([{ x: expect.any(Number), label: '1 sty' }]);
  });

  it.each([320, 450])('spans the width it is given (%i)', (width) => {
    const chart = chartGeometry(glucose, series(5), width);
    const xs = chart.dots[0].map((dot) => dot.x);
    expect(Math.min(...xs)).toBe(chart.plot.left);
    expect(Math.max(...xs)).toBe(width - (width - chart.plot.right));
    expect(chart.plot.right).toBeLessThan(width);
    // Oldest on the left: the line runs left to right.
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
  });

  // Ids in the order entered; newest first as the store holds them (the later of a moment first).
  const entered = (moments: Date[]) =>
    moments
      .map((moment, i) => ({ ...result(MEASURE.GLUCOSE, [90 + i], moment), id: `r${i}` }))
      .sort(byNewest);

  // Months count from zero, so at(2, 5) is 5 March. By time alone, results of one minute would
  // fall on the same x and hide each other; the last case is the hardest, as a minute is next to
  // nothing on the scale of a year.
  it.each([
    ['two of one minute, alone', [at(2, 5), at(2, 5)]],
    ['three of one minute, the latest, after a day', [at(2, 4), at(2, 5), at(2, 5), at(2, 5)]],
    ['two of one minute, the first, before a day', [at(2, 4), at(2, 4), at(2, 5)]],
    ['two of one minute in the middle of a year', [at(0, 1), at(5, 1), at(5, 1), at(11, 31)]],
  ])('gives results of the same minute x of their own, in the order entered (%s)', (_, moments) => {
    const chart = chartGeometry(glucose, entered(moments), 360);
    const dots = chart.dots[0];
    // Oldest first, each value once: 90 is the first entered.
    expect(dots).toHaveLength(moments.length);
    const xs = dots.map((dot) => dot.x);
    // Neighbours must be more than 5 units apart, wherever the shared minute falls, and the
    // spreading may not push a dot outside the plot.
    for (let i = 1; i < xs.length; i++) expect(xs[i]).toBeGreaterThan(xs[i - 1] + 5);
    for (const x of xs) {
      expect(x).toBeGreaterThanOrEqual(chart.plot.left);
      expect(x).toBeLessThanOrEqual(chart.plot.right);
    }
    // The line joins them in the order they were entered: the values rise by one each.
    const ys = dots.map((dot) => dot.y);
    // Values rise 90, 91, 92, so y has to fall from dot to dot; a swapped pair would break the
    // descending order.
    expect(ys).toEqual([...ys].sort((a, b) => b - a));
  });

  it('draws at most 200 points of a long series, the latest last', () => {
    // Only the last day, index 649, has 140. If thinning 650 points to 200 dropped the latest, the
    // highest point would be missing.
    const long = series(650, (i) => (i === 649 ? 140 : 90));
    const chart = chartGeometry(glucose, long, 360);
    expect(chart.dots[0]).toHaveLength(200);
    expect(chart.lines[0].match(/[ML]/g)).toHaveLength(200);
    const latest = chart.dots[0].at(-1)!;
    expect(latest.x).toBe(chart.plot.right);
    expect(latest.y).toBe(Math.min(...chart.dots[0].map((dot) => dot.y))); // 140, the highest
    // 649 days after 1 January 2026 is 12 October 2027. The labels carry the year here, unlike the
    // plain "1 sty" of the single point.
    expect(chart.xTicks.map((tick) => tick.label)).toEqual(['1 sty 2026', '12 paź 2027']);
  });

  it('shades the normal band and keeps it and every value in view', () => {
    const chart = chartGeometry(
      glucose,
      series(3, (i) => [60, 95, 130][i]),
      360,
    );
    expect(chart.bands).toHaveLength(1);
    const [band] = chart.bands;
    const ys = chart.dots[0].map((dot) => dot.y);
    for (const y of ys) {
      expect(y).toBeGreaterThanOrEqual(chart.plot.top);
      expect(y).toBeLessThanOrEqual(chart.plot.bottom);
    }
    // 130 above the band, 60 below it, 95 inside.
    const [sixty, ninetyFive, oneThirty] = ys; // oldest first
    // Above the band means a y smaller than its top edge; below it, a y greater than y plus
    // height.
    expect(oneThirty).toBeLessThan(band.y);
    expect(sixty).toBeGreaterThan(band.y + band.height);
    expect(ninetyFive).toBeGreaterThan(band.y);
    expect(ninetyFive).toBeLessThan(band.y + band.height);
  });

  it('draws both pressures, each with its band, and the weight without one', () => {
    const pressure = [
      result(MEASURE.BLOOD_PRESSURE, [130, 85], at(1, 2)),
      result(MEASURE.BLOOD_PRESSURE, [118, 76], at(1, 1)),
    ];
    const chart = chartGeometry(getMeasure(MEASURE.BLOOD_PRESSURE), pressure, 360);
    expect(chart.lines).toHaveLength(2);
    expect(chart.bands).toHaveLength(2);
    // Weight has no normal band, so the list of bands is empty and nothing is shaded.
    const weight = chartGeometry(
      getMeasure(MEASURE.WEIGHT),
      [result(MEASURE.WEIGHT, [72.5], at(1, 1))],
      360,
    );
    expect(weight.bands).toEqual([]);
  });
});
