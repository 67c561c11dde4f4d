import type { BookLeaderboardRow, MoveCheckResult } from '../types';

export const LEADERBOARD_SIZE = 10;

export interface ShownRow extends BookLeaderboardRow {
  /** 1, 2 or 3 for the prize badges; null for none. */
  badge: 1 | 2 | 3 | null;
  rankText: string;
}

const rankText = (rank: unknown) =>
  typeof rank === 'number' && Number.isFinite(rank) && rank >= 0 ? String(rank) : 'N/A';

const asBadge = (place: number): ShownRow['badge'] =>
  place === 1 || place === 2 || place === 3 ? place : null;

/**
 * The ten rows to show: the ranking a move check brought when it has rows (badges by position), else the
 * fetched one (badges by place, counted from 1).
 */
export function leaderboardRows(
  fetched: BookLeaderboardRow[] | undefined,
  puzzleData: MoveCheckResult | undefined,
): ShownRow[] {
  const live = puzzleData?.leaderboard;
  if (Array.isArray(live) && live.length > 0) {
    return live
      .slice(0, LEADERBOARD_SIZE)
      .map((row, index) => ({ ...row, badge: asBadge(index + 1), rankText: rankText(row.rank) }));
  }
  return (Array.isArray(fetched) ? fetched : [])
    .slice(0, LEADERBOARD_SIZE)
    .map((row) => ({ ...row, badge: asBadge(Number(row.rank)), rankText: rankText(row.rank) }));
}
