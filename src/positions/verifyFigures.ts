import { useUserStore, type UserFigures } from '../app/stores/userStore';
import type { PuzzleVerifyResult } from './types';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Puts a right verdict's points, net score and streaks into the user store. Only what the reply carries is
 * written: a reply without streaks, or with streaks that are not a record and a list, leaves the user's.
 */
export function applyVerifyResult(reply: PuzzleVerifyResult | undefined): void {
  if (!reply?.success) return;
  const figures: Partial<UserFigures> = {};
  if (isNumber(reply.points?.points)) figures.gems = reply.points.points;
  if (isNumber(reply.points?.points_to_next_level))
    figures.pointsToNextLevel = reply.points.points_to_next_level;
  if (isNumber(reply.points?.level)) figures.level = reply.points.level;
  // the net score moves with the points it belongs to: a verdict without points leaves both
  if (reply.points && isNumber(reply.net_score)) figures.netScore = reply.net_score;
  const store = useUserStore.getState();
  store.merge(figures);
  // streaks of another shape would break every screen that lists them: they are left as they were
  const summary: unknown = reply.streak_details_summary;
  if (summary && typeof summary === 'object' && !Array.isArray(summary))
    store.setStreakDetailsSummary(reply.streak_details_summary!);
  if (Array.isArray(reply.streak_details)) store.setStreakConfig(reply.streak_details);
}
