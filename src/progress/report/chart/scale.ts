const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A full date with a year as "Mar 5" (local day); any other text, such as "Mar 5" itself, stays. */
export function formatToMonthDay(text: string): string {
  const value = String(text ?? '');
  if (!/\d{4}/.test(value)) return value;
  const time = Date.parse(value);
  if (!Number.isFinite(time)) return value;
  const date = new Date(time);
  return `${MONTHS[date.getMonth()]} ${date.getDate()}`;
}

/** "Mar 05" or "Mar 5" as month and day; a text of another form gives null. */
export function parseMonthDay(text: string): { month: string; day: number } | null {
  const [month, dayText = ''] = String(text ?? '').split(' ');
  const digits = /^\d+/.exec(dayText);
  if (!MONTHS.includes(month) || !digits) return null;
  return { month, day: Number(digits[0]) };
}

/** The x axis: month-and-day entries, months in the order first met, days of a month by number. */
export function chartDomain(labels1: string[], labels2: string[]): string[] {
  const months: string[] = [];
  const days = new Map<string, Set<number>>();
  // the two series mostly share their days: each label is read once
  const read = new Set<string>();
  for (const label of [...labels1, ...labels2]) {
    if (read.has(label)) continue;
    read.add(label);
    const parsed = parseMonthDay(label);
    if (!parsed) continue;
    if (!days.has(parsed.month)) {
      months.push(parsed.month);
      days.set(parsed.month, new Set());
    }
    days.get(parsed.month)!.add(parsed.day);
  }
  return months.flatMap((month) =>
    [...days.get(month)!].sort((a, b) => a - b).map((day) => `${month} ${day}`),
  );
}

export const LEFT = 60;
export const plotHeight = (width: number) => 0.5625 * width;
export const yOf = (value: number, height: number) => height - ((height - 10) * value) / 100;

/** Each domain entry's x: the middle of its band over the span from 60 to W. */
export function xPositions(count: number, width: number): number[] {
  const span = width - LEFT;
  const step = span / Math.max(1, count - 0.1);
  const start = LEFT + (span - step * (count - 0.1)) / 2;
  return Array.from({ length: count }, (_, i) => start + i * step + (0.9 * step) / 2);
}

/** min(max(value, low), high), the upper bound winning when it is below the lower one. */
export const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Where the tooltip's box and its three lines stand, kept inside the chart. */
export function tooltipLayout(x: number, y: number, width: number, height: number) {
  return {
    box: { x: clamp(x - 40, 10, width - 90), y: clamp(y - 60, 10, height - 65) },
    level: { x: clamp(x, 40, width - 45), y: clamp(y - 40, 20, height - 20) },
    date: { x: clamp(x, 50, width - 45), y: clamp(y - 28, 30, height - 10) },
    value: { x: clamp(x, 50, width - 45), y: clamp(y - 15, 40, height - 5) },
  };
}

export interface ChartPoint {
  x: number;
  y: number;
  value: number;
  index: number;
}

// each axis's entries by their place, worked out once for both series
const positionsByDomain = new WeakMap<readonly string[], Map<string, number>>();
function positionsOf(domain: readonly string[]): Map<string, number> {
  let positions = positionsByDomain.get(domain);
  if (!positions) {
    positions = new Map(domain.map((entry, i) => [entry, i]));
    positionsByDomain.set(domain, positions);
  }
  return positions;
}

/** A series' points; a value without a label on the axis, or without a number, has no point. */
export function seriesPoints(
  values: number[],
  labels: string[],
  domain: string[],
  xs: number[],
  height: number,
) {
  const points: ChartPoint[] = [];
  const positions = positionsOf(domain);
  values.forEach((value, index) => {
    const at = positions.get(labels[index] ?? '') ?? -1;
    if (at < 0 || typeof value !== 'number' || !Number.isFinite(value)) return;
    points.push({ x: xs[at], y: yOf(value, height), value, index });
  });
  return points;
}

/** The domain entry nearest to px and less than 20 away (the first wins a tie), or -1. */
export function nearestEntry(px: number, xs: number[]): number {
  let best = -1;
  xs.forEach((x, i) => {
    const distance = Math.abs(x - px);
    if (distance < 20 && (best < 0 || distance < Math.abs(xs[best] - px))) best = i;
  });
  return best;
}

export interface ChartSeries {
  values: number[];
  labels: string[];
  levels: number[];
}

export interface TooltipState {
  x: number;
  y: number;
  value: number;
  level: number;
  date: string;
  series: 0 | 1;
}

/**
 * What the pointer (or a finger) at (px, py) points at: the nearest day on the axis, and of the two series'
 * values on that day the one nearer to py (the first series on a tie); null when there is none.
 */
export function pointAt(
  px: number,
  py: number,
  domain: string[],
  xs: number[],
  series: ChartSeries[],
  height: number,
): TooltipState | null {
  const entry = nearestEntry(px, xs);
  if (entry < 0) return null;
  const date = domain[entry];
  const found = series.map((one, s) => {
    const index = one.labels.indexOf(date);
    const value = one.values[index];
    return index >= 0 && typeof value === 'number' && Number.isFinite(value)
      ? { s: s as 0 | 1, value, level: one.levels[index] ?? 0, y: yOf(value, height) }
      : null;
  });
  const [first, second] = found;
  const chosen =
    first && second ? (Math.abs(second.y - py) < Math.abs(first.y - py) ? second : first) : (first ?? second);
  if (!chosen) return null;
  const level = Number.isFinite(chosen.level) ? chosen.level : 0;
  return { x: xs[entry], y: chosen.y, value: chosen.value, level, date, series: chosen.s };
}

/** The pixel columns a series' line may use: one point a column of the span from 60 to W. */
export const lineColumns = (width: number) => Math.max(2, Math.floor(width - LEFT));

/**
 * At most `limit` of the points for the line (largest-triangle-three-buckets): the first and the last stay,
 * and each bucket between keeps the point making the largest triangle with the one kept before it and the
 * next bucket's mean, so peaks and troughs stay. Points without a finite x and y are left out; fewer points
 * than the limit come back as they are.
 */
export function decimate(points: readonly (ChartPoint | null | undefined)[], limit: number): ChartPoint[] {
  const data = points.filter(
    (point): point is ChartPoint => !!point && Number.isFinite(point.x) && Number.isFinite(point.y),
  );
  const count = data.length;
  const keep = Math.floor(limit);
  if (count <= 2 || !(keep < count)) return data;
  if (keep <= 2) return [data[0], data[count - 1]];
  const kept = [data[0]];
  // the inner points shared out over keep - 2 buckets
  const every = (count - 2) / (keep - 2);
  let previous = data[0];
  for (let bucket = 0; bucket < keep - 2; bucket += 1) {
    const start = Math.floor(bucket * every) + 1;
    const end = Math.min(Math.floor((bucket + 1) * every) + 1, count - 1);
    const nextEnd = Math.min(Math.floor((bucket + 2) * every) + 1, count);
    let meanX = 0;
    let meanY = 0;
    for (let i = end; i < nextEnd; i += 1) {
      meanX += data[i].x;
      meanY += data[i].y;
    }
    const span = Math.max(1, nextEnd - end);
    meanX /= span;
    meanY /= span;
    let best = data[start];
    let bestArea = -1;
    for (let i = start; i < end; i += 1) {
      const area = Math.abs(
        (previous.x - meanX) * (data[i].y - previous.y) - (previous.x - data[i].x) * (meanY - previous.y),
      );
      if (area > bestArea) {
        bestArea = area;
        best = data[i];
      }
    }
    kept.push(best);
    previous = best;
  }
  kept.push(data[count - 1]);
  return kept;
}
