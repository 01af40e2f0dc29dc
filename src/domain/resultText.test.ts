import { getMeasure, MEASURE } from '@/domain/measures';
import { chartLabel, countText } from '@/domain/resultText';
import { MAX_CHART_POINTS, thinPoints } from '@/domain/thinPoints';
import { at, result } from '@/test-utils/results';

describe('thinning the chart', () => {
  it.each([
    [0, 0],
    [1, 1],
    [200, 200],
    [201, 200],
    [650, 200],
  ])('%i points draw as %i', (count, drawn) => {
    const points = Array.from({ length: count }, (_, i) => i);
    const thinned = thinPoints(points);
    expect(thinned).toHaveLength(drawn);
    expect(thinned.length).toBeLessThanOrEqual(MAX_CHART_POINTS);
    if (count === 0) return;
    expect(thinned.at(-1)).toBe(count - 1); // the latest is kept
    expect(thinned[0]).toBe(0);
    expect(new Set(thinned).size).toBe(thinned.length);
    // evenly: no gap is more than one step wider than another
    const gaps = thinned.slice(1).map((value, i) => value - thinned[i]);
    if (gaps.length) expect(Math.max(...gaps) - Math.min(...gaps)).toBeLessThanOrEqual(1);
  });
});

describe("the chart's words", () => {
  const glucose = getMeasure(MEASURE.GLUCOSE);

  it.each([
    [1, '1 pomiar'],
    [2, '2 pomiary'],
    [4, '4 pomiary'],
    [5, '5 pomiarów'],
    [12, '12 pomiarów'],
    [14, '14 pomiarów'],
    [22, '22 pomiary'],
    [112, '112 pomiarów'],
  ])('%i: %s', (count, text) => expect(countText(count)).toBe(text));

  it.each([
    [
      [
        result(MEASURE.GLUCOSE, [95], at(11, 20)),
        result(MEASURE.GLUCOSE, [120], at(5, 1)),
        result(MEASURE.GLUCOSE, [88], at(2, 1)),
        result(MEASURE.GLUCOSE, [66], at(0, 3)),
      ],
      'Glikemia na czczo: 4 pomiary od 3 stycznia 2026 do 20 grudnia 2026, ostatni 95 mg/dl, w normie',
    ],
    [
      [result(MEASURE.GLUCOSE, [101], at(0, 3, 0, 5))],
      'Glikemia na czczo: 1 pomiar z 3 stycznia 2026, ostatni 101 mg/dl, powyżej normy',
    ],
  ])('states the series', (results, label) => {
    expect(chartLabel(glucose, results)).toBe(label);
  });

  it('leaves the band out for a measure without one', () => {
    expect(chartLabel(getMeasure(MEASURE.WEIGHT), [result(MEASURE.WEIGHT, [72.5], at(0, 3))])).toBe(
      'Masa ciała: 1 pomiar z 3 stycznia 2026, ostatni 72,5 kg',
    );
  });
});
