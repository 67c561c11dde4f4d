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

const sumOf = (counts: Counts) => Object.values(counts).reduce<number>((sum, value) => sum + num(value), 0);
const isCounts = (value: unknown): value is Counts =>
  typeof value === 'object' && value !== null && 'Better' in value && 'Slightly_Better' in value;

export interface OpeningRow {
  Name: string;
  total: number;
  [member: string]: ShareTriple | string | number;
}

/** One colour's openings, most played first; each position measure is shared over its own counts. */
export function openingRows(sstats: Record<string, Counts>): OpeningRow[] {
  const rows = Object.entries(sstats).map(([key, stats]) => {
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
  for (const [kind, value] of Object.entries(counts)) {
    if (kind === 'assessment_info') continue;
    if (kind === 'MISSED') {
      row.MISSED = chances ? round4(num(value) / chances) : Number.NaN;
      row.FOUND = chances ? round4(good / chances) : Number.NaN;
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
      game.calculation_depth === '' || game.calculation_depth == null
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
