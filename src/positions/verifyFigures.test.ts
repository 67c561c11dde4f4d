/*
 * Checks which parts of a verdict reach the user store. Each case starts from the same seeded
 * figures, applies one reply and reads the store back, so a figure still at its seeded value was
 * left alone.
 */
import { useUserStore, USER_STORE_INITIAL } from '../app/stores/userStore';
import type { PuzzleVerifyResult } from './types';
import { applyVerifyResult } from './verifyFigures';

const SUMMARY = { streak_count: 4, last_streak_date: '2026-12-29' };
const TARGETS = [{ id: 1, name: 'Daily', description: '', user_count: 1, target_count: 3 }];

beforeEach(() => {
  // The store outlives a case, so the initial values are merged in first and the seeds after them;
  // later keys win.
  useUserStore.getState().merge({
    ...USER_STORE_INITIAL,
    gems: 5,
    netScore: 100,
    streakDetailsSummary: SUMMARY,
    streakConfig: TARGETS,
  });
});

describe('applyVerifyResult', () => {
  it('writes a right verdict points, net score and streaks as sent', () => {
    const summary = { streak_count: 5, last_streak_date: '2026-12-30' };
    applyVerifyResult({
      success: true,
      points: { points: 25, points_to_next_level: 75, level: 2 },
      net_score: 120,
      streak_details_summary: summary,
      streak_details: [],
    });
    // An empty list is still a list, so it replaces the seeded targets.
    expect(useUserStore.getState()).toMatchObject({
      gems: 25,
      pointsToNextLevel: 75,
      level: 2,
      netScore: 120,
      streakDetailsSummary: summary,
      streakConfig: [],
    });
  });

  it.each([
    [
      'a right verdict without points or streaks keeps the net score and streaks',
      { success: true, net_score: 120 },
      100,
    ],
    ['a wrong verdict changes nothing', { success: false, net_score: 0, streak_details: [] }, 100],
    ['no reply changes nothing', undefined, 100],
    [
      'streaks of another shape are kept out',
      { success: true, net_score: 120, streak_details: { daily_goal: 3 }, streak_details_summary: [1] },
      100,
    ],
    [
      'a right verdict with empty points moves the net score',
      { success: true, net_score: 120, points: {} },
      120,
    ],
  ])('%s', (_case, reply, netScore) => {
    // a server may send any shape: the reply is read as it came
    applyVerifyResult(reply as PuzzleVerifyResult | undefined);
    // Only the net score differs between rows. An empty points object is truthy and lets 120
    // through, while absent points keep 100; neither holds a numeric gem count, so gems stay at 5.
    expect(useUserStore.getState()).toMatchObject({
      gems: 5,
      netScore,
      streakDetailsSummary: SUMMARY,
      streakConfig: TARGETS,
    });
  });
});
