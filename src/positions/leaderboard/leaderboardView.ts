/*
 * Turns leaderboard replies into the figures and texts that are shown. A reply is first reduced to
 * whole numbers and a list of rows, and the text and bar helpers then work on those figures alone.
 */
import type { LeaderboardEntry, LeaderboardReply } from '../types';

export interface LeaderboardFigures {
  rows: LeaderboardEntry[];
  solved: number;
  threshold: number;
  unlocked: boolean;
}

/** Before any reply: 5 solved over a threshold of 0, so the first request is sent and the board is open. */
export const INITIAL_FIGURES: LeaderboardFigures = { rows: [], solved: 5, threshold: 0, unlocked: false };

/**
 * Cuts towards zero, so '1.7' gives 1; absent or unreadable values give 0, which keeps NaN out of
 * the comparison and the texts.
 */
const whole = (value: unknown): number => {
  const number = Math.trunc(Number(value));
  return Number.isFinite(number) ? number : 0;
};

/**
 * Equal numbers unlock, so 3 of 3 is open. An undefined reply gives no rows and 0 of 0, which is
 * open too.
 */
export function handleOnSuccessLeaderBoard(reply: LeaderboardReply | undefined): LeaderboardFigures {
  const solved = whole(reply?.noOfPuzzlesSolved);
  const threshold = whole(reply?.unlockThreshold);
  return {
    rows: Array.isArray(reply?.data) ? reply.data : [],
    solved,
    threshold,
    unlocked: solved >= threshold,
  };
}

export const unlockText = ({ solved, threshold }: LeaderboardFigures): string =>
  `Solve ${threshold} positions to unlock (${threshold - solved} remaining)`;

/** The bar's fill, or undefined when it is not shown. */
export const unlockProgress = ({ solved, threshold }: LeaderboardFigures): number | undefined =>
  solved >= 0 && threshold > 0 ? solved / threshold : undefined;

export const rowName = (entry: LeaderboardEntry): string => entry.name || 'N.A';

/**
 * A total of 0 falls through to the first-attempt count: 0 and 2 show 2.
 */
export const rowCount = (entry: LeaderboardEntry): number =>
  entry.puzzles_solved || entry.first_attempt_puzzles_solved_count || 0;

export const PERIODS = [
  { label: 'Daily Leaderboard', value: 'daily' },
  { label: 'Monthly Leaderboard', value: 'monthly' },
  { label: 'All-Time Leaderboard', value: 'all' },
] as const;
