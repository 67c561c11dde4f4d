import type { PointsStatementRow } from './types';

const timeOf = (row: PointsStatementRow): number => {
  const time = row.score_date ? new Date(row.score_date).getTime() : 0;
  return Number.isNaN(time) ? 0 : time;
};

/** A copy of the statement, latest first; movements of the same time by id, highest first. */
export function orderStatement(rows: PointsStatementRow[]): PointsStatementRow[] {
  return [...rows].sort((a, b) => timeOf(b) - timeOf(a) || (b.id ?? 0) - (a.id ?? 0));
}

/** The balance a movement leaves. */
export const finalScore = (row: PointsStatementRow): number => row.net_score + row.points;
