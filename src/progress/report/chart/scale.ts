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
  for (const label of [...labels1, ...labels2]) {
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

/** A series' points; a value without a label on the axis, or without a number, has no point. */
export function seriesPoints(
  values: number[],
  labels: string[],
  domain: string[],
  xs: number[],
  height: number,
) {
  const points: ChartPoint[] = [];
  const positions = new Map(domain.map((entry, i) => [entry, i]));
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
