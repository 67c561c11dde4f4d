import { convertToReadableString as readable } from '../../ui/text';

/** Rounded to four decimals, staying a number. */
export const round4 = (value: number): number => Number(value.toFixed(4));

type Counts = Record<string, unknown>;
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export interface ShareTriple {
  better: number;
  equal: number;
  worse: number;
}

/** Better, equal and worse shares of one position's counts over `total`. */
export function shareTriple(counts: Counts, total: number): ShareTriple {
  return {
    better: round4((num(counts.Better) + num(counts.Slightly_Better)) / total),
    equal: round4(num(counts.Neutral) / total),
    worse: round4((num(counts.Worse) + num(counts.Slightly_Worse)) / total),
  };
}

const isRecord = (value: unknown): value is Counts => typeof value === 'object' && value !== null;
const sumOf = (counts: Counts) =>
  Object.values(isRecord(counts) ? counts : {}).reduce<number>((sum, value) => sum + num(value), 0);
const isCounts = (value: unknown): value is Counts =>
  typeof value === 'object' && value !== null && 'Better' in value && 'Slightly_Better' in value;

export interface OpeningRow {
  Name: string;
  total: number;
  [member: string]: ShareTriple | string | number;
}

/** One colour's openings, most played first; each position measure is shared over its own counts. */
export function openingRows(sstats: Record<string, Counts>): OpeningRow[] {
  // an entry that is not a record of counts is no opening
  const entries = Object.entries(isRecord(sstats) ? sstats : {}).filter(([, stats]) => isRecord(stats));
  const rows = entries.map(([key, stats]) => {
    const play = (stats.Play ?? {}) as Counts;
    const row: OpeningRow = {
      Name: `${String(stats.Name ?? '')} (${key.split(';')[0]})`,
      total: sumOf(play),
    };
    for (const [member, counts] of Object.entries(stats)) {
      if (isCounts(counts)) row[member] = shareTriple(counts, sumOf(counts));
    }
    return row;
  });
  // Array.prototype.sort is stable: equal totals keep their order
  return rows.sort((a, b) => b.total - a.total);
}

const ERROR_KINDS = ['GOOD', 'INACCURACY', 'MISTAKE', 'BLUNDER'];

/** A middle-game row's shares: a kind the row lacks adds nothing to the sum rather than voiding it. */
export function middleGameRow(counts: Counts): Record<string, unknown> {
  const row: Record<string, unknown> = { total: sumOf(counts), assessment_info: counts.assessment_info };
  const moves = ERROR_KINDS.reduce((sum, kind) => sum + num(counts[kind]), 0);
  const good = num(counts.GOOD);
  const chances = good + num(counts.MISSED);
  // without a GOOD count there are no chances to share out
  const sharable = chances > 0 && typeof counts.GOOD === 'number';
  for (const [kind, value] of Object.entries(counts)) {
    if (kind === 'assessment_info') continue;
    if (kind === 'MISSED') {
      row.MISSED = sharable ? round4(num(value) / chances) : Number.NaN;
      row.FOUND = sharable ? round4(good / chances) : Number.NaN;
    } else {
      row[kind] = moves ? round4(num(value) / moves) : 0;
    }
  }
  return row;
}

/** Best and median calculation depth of the games; a depth that reads as no number is left out. */
export function calculationDepths(games: { calculation_depth?: unknown }[]): {
  best: number;
  median: number;
} {
  const depths = games
    .map((game) =>
      game?.calculation_depth === '' || game?.calculation_depth == null
        ? Number.NaN
        : Number(game.calculation_depth),
    )
    .filter(Number.isFinite)
    .sort((a, b) => a - b);
  if (depths.length === 0) return { best: 0, median: 0 };
  const middle = Math.floor(depths.length / 2);
  const median = depths.length % 2 ? depths[middle] : (depths[middle - 1] + depths[middle]) / 2;
  return { best: depths[depths.length - 1], median };
}

/** A share as the report prints it; no number, or no total, prints "-". */
export function percentText(share: unknown): string {
  return typeof share === 'number' && Number.isFinite(share) ? `${(share * 100).toFixed(2)}%` : '-';
}

export type FigureRow = Record<string, unknown>;
/** Rows by key in the order received, with the heading value last (none for the skills). */
export type PerformanceFigures = Record<string, FigureRow | string | undefined> & {
  assessment_percentage?: string;
};
export type PerformanceKind = 'middlegame' | 'calculation' | 'endgame' | 'coachassessment';

/** The rows of one section (`assessment_percentage` is the heading value, not a row). */
export const figureRows = (figures: PerformanceFigures | undefined): [string, FigureRow][] =>
  Object.entries(figures ?? {}).filter(
    (entry): entry is [string, FigureRow] =>
      entry[0] !== 'assessment_percentage' && typeof entry[1] === 'object',
  );

function shareRow(counts: Counts, kind: Exclude<PerformanceKind, 'middlegame'>): FigureRow {
  const total = sumOf(counts);
  const row: FigureRow = { total, assessment_info: counts.assessment_info };
  for (const [member, value] of Object.entries(counts)) {
    if (member === 'assessment_info') continue;
    if (typeof value !== 'number') row[member] = value;
    else if (kind !== 'coachassessment') row[member] = round4(value / total);
    else row[member] = round4(member === 'assessment_rating' ? (value * 10) / 100 : value);
  }
  return row;
}

/** One section's figures from its rows of counts; `percentage` is the heading value the screen was given. */
export function calculatePerformanceReport(
  stats: Record<string, Counts>,
  kind: PerformanceKind,
  percentage?: string,
): PerformanceFigures {
  const figures: PerformanceFigures = {};
  for (const [key, counts] of Object.entries(stats ?? {})) {
    if (!counts || typeof counts !== 'object') continue;
    figures[key === 'CALCULATION_DEPTH' ? 'Calculation Depth' : key] =
      kind === 'middlegame' ? middleGameRow(counts) : shareRow(counts, kind);
  }
  if (kind !== 'coachassessment') figures.assessment_percentage = percentage;
  return figures;
}

export interface ColourFigures<Row> {
  white: Row[];
  black: Row[];
  percentages: { white?: number; black?: number };
  assessment_percentage?: string;
}

type OpeningStats = Record<string, { accuracy?: unknown; sstats?: Record<string, Counts> }>;

/** Both colours' openings and each colour's accuracy as a fraction. */
export function calculateOpeningReport(
  opening: OpeningStats,
  percentage?: string,
): ColourFigures<OpeningRow> {
  const figures: ColourFigures<OpeningRow> = { white: [], black: [], percentages: {} };
  for (const [colour, record] of Object.entries(opening ?? {})) {
    if (colour !== 'white' && colour !== 'black') continue;
    figures.percentages[colour] = Number(record?.accuracy) / 100;
    figures[colour] = openingRows(record?.sstats ?? {});
  }
  figures.assessment_percentage = percentage;
  return figures;
}

/** An endgame type written out: RvR gives "Rook vs Rook"; a type without "v" has no right part. */
export function expand(type: string): string {
  const [left = '', right] = String(type).split('v');
  const writeOut = (part: string) =>
    part.replace('R', 'Rook').replace('Q', 'Queen').replace('N', 'Knight').replace('B', 'Bishop');
  return right === undefined ? writeOut(left) : `${writeOut(left)} vs ${writeOut(right)}`;
}

export interface EndgamePatternRow {
  name: string;
  type: string;
  total: number;
  better?: number;
  equal?: number;
  worse?: number;
  winpercent?: number;
  drawpercent?: number;
  losspercent?: number;
}

type WinCounts = { win?: unknown; draw?: unknown; loss?: unknown };

/**
 * The endgame patterns of each colour. A colour's figure is the mean of each row's better share and win share,
 * so it stays within 0 to 1 (each row brings two shares).
 */
export function calculateEndgameReport(aggregate: Record<string, unknown>): ColourFigures<EndgamePatternRow> {
  const figures: ColourFigures<EndgamePatternRow> = { white: [], black: [], percentages: {} };
  for (const [colour, types] of Object.entries(aggregate ?? {})) {
    if (colour.endsWith('_wins') || (colour !== 'white' && colour !== 'black')) continue;
    const winsRecord = aggregate[`${colour}_wins`];
    const wins = (isRecord(winsRecord) ? winsRecord : {}) as Record<string, WinCounts>;
    let sum = 0;
    const entries = Object.entries(isRecord(types) ? types : {}).filter(([, counts]) => isRecord(counts));
    const rows = (entries as [string, Counts][]).map(([type, counts]) => {
      const total = sumOf(counts);
      const row: EndgamePatternRow = { name: `${expand(type)} endgame`, type, total };
      if (isCounts(counts)) {
        const result = isRecord(wins[type]) ? wins[type] : {};
        Object.assign(row, shareTriple(counts, total), {
          winpercent: round4(num(result.win) / total),
          drawpercent: round4(num(result.draw) / total),
          losspercent: round4(num(result.loss) / total),
        });
        sum += (num(counts.Better) + num(counts.Slightly_Better)) / total + num(result.win) / total;
      }
      return row;
    });
    figures.percentages[colour] = sum && rows.length ? round4(sum / (2 * rows.length)) : 0;
    figures[colour] = rows.sort((a, b) => b.total - a.total);
  }
  return figures;
}

const MOVE_LABELS: Record<string, string> = {
  ONE_MOVE: '1 move',
  TWO_MOVE: '2 move',
  THREE_MOVE: '3 move',
  FOUR_OR_MORE_MOVE: '4+ move',
};

/** The report's label of a row key or kind: the shared label rule, apart from the four depths. */
export function convertToReadableString(key: string): string {
  return MOVE_LABELS[key] ?? readable(key);
}

/** A figure's share of its group's sum, as the grids print it: "-" for no number, 0 for a sum not above 0. */
export function groupShareText(value: unknown, sum: number, decimals: number): string {
  if (typeof value !== 'number' || Number.isNaN(value)) return '-';
  return `${(sum > 0 ? (value / sum) * 100 : 0).toFixed(decimals)}%`;
}
