/*
 * Checks the chart's geometry on plain numbers, mostly for a chart 360 wide and 202.5 high, the
 * height `plotHeight` gives for that width. The axis cases come first because later ones build on
 * them: labels give a domain, its length gives the x positions, and both feed the points and the
 * tooltip lookup. The last group passes points in directly and checks how a line is thinned to a
 * limit. Nothing is rendered.
 */
import {
  chartDomain,
  decimate,
  formatToMonthDay,
  lineColumns,
  nearestEntry,
  pointAt,
  seriesPoints,
  tooltipLayout,
  xPositions,
  yOf,
} from './scale';

describe('chart scales', () => {
  // Days sort within their month only, and months keep the order first met. "Mar 05" and "Mar 5"
  // are one day; "June 1" and "Feb" do not parse, so they add nothing.
  it.each([
    [['Mar 28', 'Apr 2', 'Mar 30'], [], ['Mar 28', 'Mar 30', 'Apr 2']],
    [['Jan 3', 'Dec 30'], [], ['Jan 3', 'Dec 30']],
    [
      ['Mar 05', 'Mar 5'],
      ['Mar 2', 'June 1', 'Feb'],
      ['Mar 2', 'Mar 5'],
    ],
    [[], [], []],
  ])('builds the domain of %p and %p as %p', (labels1, labels2, domain) => {
    expect(chartDomain(labels1, labels2)).toEqual(domain);
  });

  it('places three entries across a chart 360 wide, and ticks from 202.5 to 10', () => {
    expect(xPositions(3, 360).map((x) => Number(x.toFixed(2)))).toEqual([106.55, 210, 313.45]);
    expect([0, 25, 50, 75, 100].map((v) => yOf(v, 202.5))).toEqual([202.5, 154.375, 106.25, 58.125, 10]);
  });

  it('sets a single entry in the middle of the span', () => {
    // With one entry the step is held at 300, the whole span, so its band of 270 is centred: 60 +
    // 15 + 135 = 210.
    expect(xPositions(1, 360)).toEqual([210]);
  });

  it.each([
    ['near the right edge', 350, 100, { box: { x: 270, y: 40 }, level: { x: 315, y: 60 } }],
    ['near the top left', 5, 5, { box: { x: 10, y: 10 }, level: { x: 40, y: 20 } }],
    ['near the bottom', 200, 202, { box: { x: 160, y: 137.5 }, date: { x: 200, y: 174 } }],
  ])('keeps the tooltip inside the chart %s', (_, x, y, expected) => {
    expect(tooltipLayout(x, y, 360, 202.5)).toMatchObject(expected);
  });

  it('lets the upper bound win in a chart too small for the tooltip', () => {
    // The x range runs from 10 to -30 here: -10 is raised to 10, then cut to -30.
    expect(tooltipLayout(30, 30, 60, 33.75).box).toEqual({ x: -30, y: -31.25 });
  });

  it('draws no point for a value whose label is not on the axis', () => {
    const domain = chartDomain(['Mar 05', 'Mar 6'], []);
    const xs = xPositions(domain.length, 360);
    // 40 is dropped because its raw label "Mar 05" is not the axis entry "Mar 5"; the kept point's
    // index is its place in the values, not among the points.
    expect(seriesPoints([40, 60, NaN], ['Mar 05', 'Mar 6', 'Mar 6'], domain, xs, 202.5)).toEqual([
      { x: xs[1], y: yOf(60, 202.5), value: 60, index: 1 },
    ]);
  });

  // 115 is 15 from both entries, so the first wins; 150 is exactly 20 from 130, and the distance
  // must be below 20.
  it.each([
    [115, 0],
    [118, 1],
    [81, 0],
    [79, -1],
    [150, -1],
  ])('finds the entry nearest to x %p: %p', (px, entry) => {
    expect(nearestEntry(px, [100, 130])).toBe(entry);
  });

  it.each([
    ['2024-03-05T12:00:00', 'Mar 5'],
    ['Mar 05', 'Mar 05'],
    ['soon', 'soon'],
  ])('formats %s as %s', (text, label) => {
    expect(formatToMonthDay(text)).toBe(label);
  });
});

describe('the tooltip lookup', () => {
  const domain = ['Mar 1', 'Mar 2'];
  const xs = xPositions(2, 360);
  const height = 202.5;
  const both = [
    { values: [20, 80], labels: ['Mar 1', 'Mar 2'], levels: [1, 4] },
    { values: [60], labels: ['Mar 2'], levels: [3] },
  ];

  // On Mar 2 the two values stand at y 48.5 and 87. The tie is at 67.75, 19.25 from each; "series
  // 1" in that title is `series: 0` in the result.
  it.each([
    ['the only value of a day', xs[0], 0, { value: 20, level: 1, date: 'Mar 1', series: 0 }],
    ['the nearer series', xs[1] + 5, yOf(60, height) + 1, { value: 60, level: 3, series: 1 }],
    ['series 1 on equal distances', xs[1], yOf(70, height), { value: 80, series: 0 }],
  ])('shows %s', (_, px, py, shown) => {
    expect(pointAt(px, py, domain, xs, both, height)).toMatchObject(shown);
  });

  it('hides away from every day, and on a day without a number', () => {
    expect(pointAt(xs[0] + 25, 0, domain, xs, both, height)).toBeNull();
    const gap = [{ values: [NaN], labels: ['Mar 1'], levels: [] }];
    expect(pointAt(xs[0], 0, domain, xs, gap, height)).toBeNull();
  });

  it('reads a missing level as 0', () => {
    const noLevels = [{ values: [40], labels: ['Mar 1'], levels: [] }];
    expect(pointAt(xs[0], 0, domain, xs, noLevels, height)?.level).toBe(0);
  });
});

describe('the line through at most one point a pixel column', () => {
  const at = (x: number, y: number, index = x) => ({ x, y, value: y, index });
  // a flat series with a peak and a trough far inside it
  const long = Array.from({ length: 1000 }, (_, i) => at(i, i === 400 ? 190 : i === 700 ? 2 : 100));
  const ys = (points: { y: number }[]) => points.map((point) => point.y);

  it.each([
    ['no points', [], 10, []],
    ['one point', [at(1, 5)], 10, [at(1, 5)]],
    ['fewer points than columns', [at(1, 5), at(2, 9), at(3, 1)], 3, [at(1, 5), at(2, 9), at(3, 1)]],
    ['a limit of two', [at(1, 5), at(2, 9), at(3, 1)], 2, [at(1, 5), at(3, 1)]],
    [
      'nulls and NaN of a malformed reply',
      [at(1, 5), null, at(2, NaN), undefined, at(NaN, 3), at(3, 1)],
      10,
      [at(1, 5), at(3, 1)],
    ],
  ])('keeps %s as they are', (_, points, limit, kept) => {
    expect(decimate(points, limit)).toEqual(kept);
  });

  it('keeps the first and the last point, the peak and the trough, within the limit', () => {
    // The 998 inner points fall into 48 buckets giving one point each, plus both ends: 50. `toBe`
    // holds below because the points are passed on, not copied.
    const kept = decimate(long, 50);
    expect(kept).toHaveLength(50);
    expect(kept[0]).toBe(long[0]);
    expect(kept.at(-1)).toBe(long.at(-1));
    expect(ys(kept)).toEqual(expect.arrayContaining([190, 2]));
    // in the order given
    expect(kept.map((point) => point.index)).toEqual(
      [...kept.map((point) => point.index)].sort((a, b) => a - b),
    );
  });

  it('gives a year of daily points on a phone one point a column at most', () => {
    const year = Array.from({ length: 365 }, (_, i) =>
      at(60 + (i * 330) / 365, 50 + 40 * Math.sin(i / 20), i),
    );
    // 390 - 60 leaves 330 columns, fewer than the 365 points, so thinning does run.
    const kept = decimate(year, lineColumns(390));
    expect(kept).toHaveLength(330);
    expect(Math.max(...ys(kept))).toBe(Math.max(...ys(year)));
    expect(Math.min(...ys(kept))).toBe(Math.min(...ys(year)));
  });
});
