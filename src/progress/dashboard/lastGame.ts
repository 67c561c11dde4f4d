import { recordsOf } from '../../app/utils/records';
import type { DashboardScorecard, LastGameScore } from '../types';

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The points a review of the last game can earn: 5 for each of its positions not yet solved, plus 50; null
 * when the summary lacks either count, so no "NaN" is offered.
 */
export function reviewReward(score: LastGameScore | undefined): number | null {
  const total = score?.total_puzzles;
  const solved = score?.puzzles_solved;
  if (!isCount(total) || !isCount(solved)) return null;
  return (total - solved) * 5 + 50;
}

export type ScoreLine = { text: string; tone: 'won' | 'lost' } | null;

/** "You have scored:+40pts" or "You have lost:-15pts"; nothing at 0 or without a figure. */
export function netScoreLine(netScore: unknown): ScoreLine {
  if (!isCount(netScore) || netScore === 0) return null;
  return netScore > 0
    ? { text: `You have scored:+${netScore}pts`, tone: 'won' }
    : { text: `You have lost:${netScore}pts`, tone: 'lost' };
}

/** A figure with one decimal; empty when missing. */
export const oneDecimal = (value: unknown): string => (isCount(value) ? value.toFixed(1) : '');

/** A figure as it comes; empty when missing or when it is neither text nor a number. */
export const plain = (value: unknown): string =>
  typeof value === 'string' || isCount(value) ? String(value) : '';

/** The scorecards' days, in the server's order; an entry that is not a scorecard is left out. */
export function scorecardDays(scorecards: unknown): DashboardScorecard[] {
  return recordsOf<{ fields?: unknown }>(scorecards).map((record) =>
    record.fields && typeof record.fields === 'object' ? (record.fields as DashboardScorecard) : {},
  );
}
