/*
 * Checks the leaderboard rows, the accuracy percentage and the capitalised route name as plain
 * function calls, with nothing rendered. Fetched rows go in as the first argument of
 * leaderboardRows and a move check's reply as the second, so each case shows which source wins and
 * how its badges are chosen.
 */
import type { BookLeaderboardRow } from '../types';
import { capitaliseWords } from './bookTexts';
import { accuracyPercent } from './EvaluationSummary';
import { leaderboardRows } from './leaderboardRows';

/**
 * `you` is an index from 0 while ranks count from 1, so 13 marks the user placed 14th; the default
 * -1 marks nobody.
 */
const ranking = (count: number, you = -1): BookLeaderboardRow[] =>
  Array.from({ length: count }, (_, i) => ({
    rank: i + 1,
    name: `P${i + 1}`,
    solved_count: 30 - i,
    isYou: i === you,
  }));

describe('the book leaderboard rows', () => {
  it('shows the first ten of the fetched ranking, badges for places 1 to 3', () => {
    const rows = leaderboardRows(ranking(25), undefined);
    expect(rows).toHaveLength(10);
    expect(rows.map((r) => r.badge)).toEqual([1, 2, 3, null, null, null, null, null, null, null]);
    expect(rows[3].rankText).toBe('4');
  });

  // The user's row lies behind the cut at ten, and no other row is highlighted in its place.
  it('highlights no row for a user placed 14th', () => {
    expect(leaderboardRows(ranking(20, 13), undefined).some((r) => r.isYou)).toBe(false);
  });

  it.each([
    ['an empty move-check ranking leaves the fetched rows', [], 'F1'],
    ['a move-check ranking with rows replaces them', [{ rank: 7, name: 'M1', solved_count: 1 }], 'M1'],
  ])('%s', (_label, live, first) => {
    const fetched = [{ rank: 1, name: 'F1', solved_count: 2 }];
    expect(leaderboardRows(fetched, { leaderboard: live })[0].name).toBe(first);
  });

  // The badge follows the position while the text follows the sent rank: rank 5 in first position
  // gets badge 1 and text "5".
  it('gives move-check rows their badge by position and shows odd ranks as sent or N/A', () => {
    const live = [{ rank: 5 }, { rank: -1 }, {}, { rank: 9 }];
    const rows = leaderboardRows([], { leaderboard: live });
    expect(rows.map((r) => [r.badge, r.rankText])).toEqual([
      [1, '5'],
      [2, 'N/A'],
      [3, 'N/A'],
      [null, '9'],
    ]);
  });

  // Fetched rows take the badge from their own rank; a missing rank becomes NaN, which matches no
  // place.
  it.each([
    [0, null],
    [4, null],
    [undefined, null],
  ])('a fetched rank of %p takes no badge', (rank, badge) => {
    expect(leaderboardRows([{ rank }], undefined)[0].badge).toBe(badge);
  });
});

describe('book texts and figures', () => {
  // Two of three is 66.7 and rounds to 67; a total of 0 must give 0, not the NaN of a division by
  // zero.
  it.each([
    [{ correct: 3, total: 4 }, 75],
    [{ correct: 2, total: 3 }, 67],
    [{ correct: 0, total: 0 }, 0],
    [undefined, 0],
  ])('the accuracy of %p is %i %%', (summary, percent) => {
    expect(accuracyPercent(summary)).toBe(percent);
  });

  it.each([
    ['rook-endings-1', 'Rook-Endings-1'],
    ['my book', 'My Book'],
    [undefined, ''],
  ])('capitalises %p', (name, shown) => {
    expect(capitaliseWords(name)).toBe(shown);
  });
});
