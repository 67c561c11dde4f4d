/*
 * Pins the exact advice texts for a game's score, spacing included, and the cases that give no
 * text. The tests start from one sample score and change just the counts in question through
 * `advice`, which wraps the result as a server reply. Several rows sit right at a limit, so a
 * shifted comparison or a reordered branch fails here.
 */
import { convertGameScoreToTextSummary, type GameScore } from './gameScore';

/**
 * Two blunders, one of them quick: this base gets the two-minute text, not the one for a game
 * where all blunders were quick, unless a row changes it.
 */
const SCORE: GameScore = {
  blunders: 2,
  blunder_less_than_ten_secs: 0,
  blunder_less_than_two_mins: 1,
  solved_puzzles: 5,
  unsolved_puzzles: 0,
  accuracy: 70,
};

/**
 * Later keys win in the spread, so a row names only what differs from `SCORE`.
 */
const advice = (change: Partial<GameScore>) =>
  convertGameScoreToTextSummary({ data: { ...SCORE, ...change } });

describe('convertGameScoreToTextSummary', () => {
  it.each([[null], [{ data: null }], [{}], [undefined]])(
    'gives an empty record when there is no score (%p)',
    (reply) => {
      expect(convertGameScoreToTextSummary(reply)).toEqual({});
    },
  );

  it.each([
    [0, 'Bravo! You have committed no blunders. You are focussed. Keep it up.'],
    [
      1,
      'You have committed 1 blunders in this game. Be more attentive when playing a game with no distractions.',
    ],
    [
      2,
      'You have committed 2 blunders in this game. Be more attentive when playing a game with no distractions.',
    ],
    [
      3,
      'You committed 3 blunders. Spend more time solving tactical puzzles and check more than once when playing a game',
    ],
  ])('focus for %p blunders', (blunders, text) => {
    // Zero quick blunders keeps the score consistent in the row with 0 blunders; the focus text
    // itself depends on `blunders` alone.
    expect(advice({ blunders, blunder_less_than_two_mins: 0 }).focus).toBe(text);
  });

  it.each([
    [
      'all blunders under 2 minutes',
      { blunders: 3, blunder_less_than_two_mins: 3, blunder_less_than_ten_secs: 1 },
      'You committed 3 blunders, all of them making moves for which you have taken less than 2 minutes. On 1 moves, you have made blunders thinking less than 10 seconds. You must play with more attention.',
    ],
    [
      'blunders under 10 seconds',
      { blunders: 3, blunder_less_than_two_mins: 2, blunder_less_than_ten_secs: 2 },
      'You have committed 2 blunders having spent less than 10 seconds. This  needs improvement. Make sure you do not make moves without spending time on the position.',
    ],
    [
      'one of two blunders under 2 minutes',
      { blunders: 2, blunder_less_than_two_mins: 1, blunder_less_than_ten_secs: 0 },
      'You have committed 1 blunders having spent less than 2 minutes. This  needs improvement. Make sure you do not make moves without spending time on the position.',
    ],
  ])('think_time for %s', (_label, change, text) => {
    // The conditions overlap: the second row has 2 blunders under both limits, and the ten-second
    // text must win.
    expect(advice(change).think_time).toBe(text);
  });

  it.each([
    ['no blunders at all', { blunders: 0, blunder_less_than_two_mins: 0, blunder_less_than_ten_secs: 0 }],
    ['no quick blunders', { blunders: 2, blunder_less_than_two_mins: 0, blunder_less_than_ten_secs: 0 }],
  ])('gives no think_time for %s', (_label, change) => {
    const result = advice(change);
    // The key itself must be missing; a `think_time` present but set to undefined would fail this.
    expect(result).not.toHaveProperty('think_time');
    expect(result.focus).toBeDefined();
  });

  it.each([
    [
      { unsolved_puzzles: 3, solved_puzzles: 5 },
      'You still have 3 unsolved puzzles out of 8 positions. You have a scope for 15 more points if you solve remaining puzzles.',
    ],
    [
      { unsolved_puzzles: 0, solved_puzzles: 5 },
      'Well done! You have reviewed all positions from the game. Keep it up!',
    ],
  ])('review_status for %p', (change, text) => {
    expect(advice(change).review_status).toBe(text);
  });

  it.each([
    [92.5, 'Job well done! You have had an accuracy of 92.5% in this game.'],
    [80, 'You have done well. Your accuracy in this game was 80%. Target to reach accuracy of 80% next.'],
    [61, 'You have done well. Your accuracy in this game was 61%. Target to reach accuracy of 80% next.'],
    [60, 'Your accuracy was 60%. Keep focus and be consistent. '],
  ])('accuracy %p', (accuracy, text) => {
    // 80 and 60 are the limits themselves and get the lower text, since both comparisons are
    // strict.
    expect(advice({ accuracy }).accuracy).toBe(text);
  });
});
