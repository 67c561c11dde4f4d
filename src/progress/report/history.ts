const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const DATE = /^(\d{2})-(\d{2})-(\d{4})$/;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The days of a month (1 to 12) of a year; a year under 100 is one of the 1900s, as the calendar reads it. */
function daysOf(month: number, year: number): number {
  const full = year < 100 ? 1900 + year : year;
  const leap = full % 4 === 0 && (full % 100 !== 0 || full % 400 === 0);
  return month === 2 && leap ? 29 : MONTH_DAYS[month - 1];
}

/**
 * "05-03-2024" (day, month, year) as "Mar 5"; a text that is no such calendar day gives "". A year's answer is
 * hundreds of dates: they are checked by arithmetic, not each through a calendar object.
 */
export function historyLabel(date: unknown): string {
  const match = DATE.exec(typeof date === 'string' ? date : String(date ?? ''));
  if (!match) return '';
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysOf(month, year)) return '';
  return `${MONTHS[month - 1]} ${day}`;
}

export interface RatingHistoryEntry {
  date?: string;
  assessment_rating?: number;
  assessment_level?: number;
}

export interface ChartInputs {
  data: number[];
  data2: number[];
  level1: number[];
  level2: number[];
  date1: string[];
  date2: string[];
  graphData: boolean;
  noDataText: string;
}

export const EMPTY_CHART: ChartInputs = {
  data: [],
  data2: [],
  level1: [],
  level2: [],
  date1: [],
  date2: [],
  graphData: true,
  noDataText: '',
};

/**
 * One skill's series, oldest first. Values stay beside their labels: an entry whose day repeats, or whose
 * date reads as no day, is dropped whole, so no value is drawn at another's day or at none.
 */
function series(list: unknown): { values: number[]; levels: number[]; labels: string[] } {
  const seenDates = new Set<string>();
  const entries = (Array.isArray(list) ? (list as RatingHistoryEntry[]) : []).filter((entry) => {
    if (!entry?.date || seenDates.has(entry.date)) return false;
    seenDates.add(entry.date);
    return true;
  });
  const out = { values: [] as number[], levels: [] as number[], labels: [] as string[] };
  const seenLabels = new Set<string>();
  for (const entry of entries.reverse()) {
    const label = historyLabel(entry.date);
    if (!label || seenLabels.has(label)) continue;
    seenLabels.add(label);
    out.labels.push(label);
    out.values.push(Number(entry.assessment_rating));
    out.levels.push(Number(entry.assessment_level));
  }
  return out;
}

/** The chart's inputs from a rating-history answer; without skills the chart empties and keeps its series. */
export function handleSuccessHistory(
  answer: { coach_assessments?: Record<string, { stats?: unknown }> } | undefined,
  previous: ChartInputs,
): ChartInputs {
  const skills = answer?.coach_assessments;
  const keys = skills && typeof skills === 'object' ? Object.keys(skills) : [];
  if (keys.length === 0) return { ...previous, graphData: false, noDataText: 'No data available' };
  const first = series(skills![keys[0]]?.stats);
  const second = series(keys[1] === undefined ? [] : skills![keys[1]]?.stats);
  return {
    data: first.values,
    data2: second.values,
    level1: first.levels,
    level2: second.levels,
    date1: first.labels,
    date2: second.labels,
    graphData: true,
    noDataText: '',
  };
}
