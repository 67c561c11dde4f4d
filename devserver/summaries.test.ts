/*
 * Checks that summaryFor gives a minted account the figures of a demo account, and that null
 * fixture members come out as absent ones. Each test builds its own DevState, so no account
 * carries over.
 */
import { mintAccount, type AccountKind } from './accounts';
import { DevState } from './state';

describe('per-account summaries', () => {
  it.each<[AccountKind, number, boolean]>([
    ['pro', 102, true],
    ['staff', 104, true],
    ['analysing', 106, true],
    ['starter', 110, false],
  ])('a minted %s account shows what demo account %i shows', (kind, demoId, assessed) => {
    const state = new DevState();
    const minted = mintAccount(state, kind);
    // summaryFor puts the account's own id into user (user_key is uk-102 for account 102), so user
    // and avatar are left out of the comparison.
    const { user: _mintedUser, avatar: _a, ...mine } = state.summaryFor(minted.userId);
    const { user: _demoUser, avatar: _b, ...demo } = state.summaryFor(demoId);
    expect(mine).toEqual(demo);
    expect('assessment' in mine).toBe(assessed);
  });

  it('gives the full form its figures and the others the shared streaks', () => {
    const state = new DevState();
    expect(state.summaryFor(102)).toMatchObject({
      target_accuracy: 80,
      game: { uuid: 'game-0001', score: { net_score: 40, total_puzzles: 7, puzzles_solved: 3 } },
      perf_stats: { puzzles_on_first_try_last_n: [4, -1, 7] },
    });
    expect((state.summaryFor(102).scorecards as unknown[]).length).toBe(7);
    // no null member reaches the app: "none" is an absent member
    expect(Object.values(state.summaryFor(110))).not.toContain(null);
    expect(state.summaryFor(110)).not.toHaveProperty('game');
    // toMatchObject checks only the members named here; others may be present.
    expect(state.summaryFor(103)).toMatchObject({ streak_details_summary: { streak_count: 4 } });
  });
});
