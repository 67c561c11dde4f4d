import {
  calculateEndgameReport,
  calculateOpeningReport,
  calculatePerformanceReport,
  type ColourFigures,
  type EndgamePatternRow,
  type OpeningRow,
  type PerformanceFigures,
} from './figures';

export interface ReportGame {
  uuid?: string;
  date?: string;
  opponent?: string;
  moves?: unknown;
  calculation_depth?: unknown;
  accuracy?: unknown;
  opening?: unknown;
  middlegame?: unknown;
  endgame?: unknown;
  [member: string]: unknown;
}

export interface HeadingValues {
  openingGamePercentage?: string;
  middleGamePercentage?: string;
  calculationDepthPercentage?: string;
  endGamePercentage?: string;
}

export interface ReportFigures {
  gamesCount: number;
  /** The last answer's `data`; none until one has arrived. */
  answer?: Record<string, unknown>;
  games: ReportGame[];
  opening?: ColourFigures<OpeningRow>;
  middlegame?: PerformanceFigures;
  calculation?: PerformanceFigures;
  endgame?: PerformanceFigures;
  overall?: PerformanceFigures;
  patterns?: ColourFigures<EndgamePatternRow>;
}

export const EMPTY_REPORT: ReportFigures = { gamesCount: 0, games: [] };

type Stats = Record<string, Record<string, unknown>>;
const statsOf = (member: unknown): Stats | undefined =>
  (member as { stats?: Stats } | undefined)?.stats ?? undefined;

/** Every figure of a report answer; a member the answer lacks keeps the figures it had. */
export function onLoadAssessmentDetails(
  previous: ReportFigures,
  body: { data?: Record<string, unknown> } | undefined,
  headings: HeadingValues,
): ReportFigures {
  const d = body?.data ?? {};
  const games = Array.isArray(d.games) ? (d.games as ReportGame[]) : [];
  const next: ReportFigures = {
    ...previous,
    gamesCount: games.length,
    answer: d,
    games: games.map((game) => ({ ...game, ...((game?.eval_score as object) ?? {}) })),
  };
  if (d.opening) {
    next.opening = calculateOpeningReport(d.opening as never, headings.openingGamePercentage);
  }
  const middle = statsOf(d.middlegame);
  if (middle)
    next.middlegame = calculatePerformanceReport(middle, 'middlegame', headings.middleGamePercentage);
  const calculation = statsOf(d.calculation);
  if (calculation) {
    next.calculation = calculatePerformanceReport(
      calculation,
      'calculation',
      headings.calculationDepthPercentage,
    );
  }
  const end = statsOf(d.endgame);
  if (end) next.endgame = calculatePerformanceReport(end, 'endgame', headings.endGamePercentage);
  const overall = statsOf(d.coach_assessments);
  if (overall) next.overall = calculatePerformanceReport(overall, 'coachassessment');
  const aggregate = (d.endgame_performance as { aggregate?: Record<string, unknown> } | undefined)?.aggregate;
  if (aggregate) next.patterns = calculateEndgameReport(aggregate);
  return next;
}

/** A heading's bracket: only a value that reads as a number gets one. */
export function headingText(heading: string, value: unknown, depth = false): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text || !Number.isFinite(Number(text))) return heading;
  return depth ? `${heading} (average calculation depth - ${text})` : `${heading} (${text}%)`;
}

/** A route parameter as the report's heading value: two decimals, as text. */
export const headingValue = (value: unknown): string => Number(value).toFixed(2);

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');
const dateOf = (value: unknown) => {
  // a bare day is that local day, not midnight in Greenwich
  const day = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  const date =
    typeof value === 'string' || typeof value === 'number' ? new Date(value) : new Date(Number.NaN);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The assessment's date as YYYY-MM-DD; "-" when it reads as no date. */
export function reportDate(value: unknown): string {
  const date = dateOf(value);
  return date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : '-';
}

/** A game's day as "Mar 5, 2024"; "-" when it reads as no date. */
export function gameDate(value: unknown): string {
  const date = dateOf(value);
  return date ? `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}` : '-';
}

/** A game's score with "%", or "NA" when absent or 0. */
export const scoreText = (value: unknown): string =>
  value === undefined || value === null || value === '' || Number(value) === 0 ? 'NA' : `${String(value)}%`;
