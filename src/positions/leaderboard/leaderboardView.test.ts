/*
 * Checks the pure functions behind the leaderboard, from a raw reply to the lock state, unlock
 * text and bar fill, and from a row to its shown name and count.
 */
import type { LeaderboardEntry } from '../types';
import { handleOnSuccessLeaderBoard, rowCount, rowName, unlockProgress, unlockText } from './leaderboardView';

describe('the leaderboard views', () => {
  it.each([
    [
      '3 of 10: locked',
      { noOfPuzzlesSolved: 3, unlockThreshold: 10 },
      false,
      'Solve 10 positions to unlock (7 remaining)',
      0.3,
    ],
    [
      'equal numbers: open',
      { noOfPuzzlesSolved: 3, unlockThreshold: 3 },
      true,
      'Solve 3 positions to unlock (0 remaining)',
      1,
    ],
    ['both absent: open, no bar', {}, true, 'Solve 0 positions to unlock (0 remaining)', undefined],
    [
      'text numbers are read whole',
      { noOfPuzzlesSolved: '1.7', unlockThreshold: '3' },
      false,
      'Solve 3 positions to unlock (2 remaining)',
      1 / 3,
    ],
  ])('%s', (_case, reply, unlocked, text, progress) => {
    // Each row is traced from the reply onward. '1.7' and '3' become 1 and 3, leaving 2 to solve
    // and a bar at 1/3. Absent numbers become 0 and 0, which opens the board but gives no bar.
    const figures = handleOnSuccessLeaderBoard(reply);
    expect(figures.unlocked).toBe(unlocked);
    expect(unlockText(figures)).toBe(text);
    expect(unlockProgress(figures)).toBe(progress);
  });

  it('a reply without data has no rows', () => {
    expect(handleOnSuccessLeaderBoard({ noOfPuzzlesSolved: 1 }).rows).toEqual([]);
  });

  it.each<[Partial<LeaderboardEntry>, string, number]>([
    [{ name: 'ana', puzzles_solved: 4, first_attempt_puzzles_solved_count: 2 }, 'ana', 4],
    [{ name: '', puzzles_solved: 0, first_attempt_puzzles_solved_count: 2 }, 'N.A', 2],
    [{ name: 'bo', puzzles_solved: 0, first_attempt_puzzles_solved_count: 0 }, 'bo', 0],
  ])('row %p shows %p and %p', (entry, name, count) => {
    // The rank is only filler here, as neither the name nor the count depends on it.
    const row = { rank: 4, ...entry } as LeaderboardEntry;
    expect(rowName(row)).toBe(name);
    expect(rowCount(row)).toBe(count);
  });
});
