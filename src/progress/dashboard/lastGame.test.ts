/*
 * Checks the helpers behind the last game card and the scoreboard with tables of input and
 * expected output.
 */
import { netScoreLine, oneDecimal, plain, reviewReward, scorecardDays } from './lastGame';

describe('the last game', () => {
  // With nothing left to solve the reward is 50; the four open positions of the first row bring it
  // to 70. Zero counts are known values and still give 50, while a missing count gives null.
  it.each<[string, Parameters<typeof reviewReward>[0], number | null]>([
    ['3 of 7 positions solved', { total_puzzles: 7, puzzles_solved: 3 }, 70],
    ['all solved', { total_puzzles: 4, puzzles_solved: 4 }, 50],
    ['no positions', { total_puzzles: 0, puzzles_solved: 0 }, 50],
    ['no total', { puzzles_solved: 3 }, null],
    ['no solved count', { total_puzzles: 7 }, null],
    ['no score', undefined, null],
  ])('review reward with %s', (_case, score, reward) => {
    expect(reviewReward(score)).toBe(reward);
  });

  // Zero is neither won nor lost, so it gives no line, just like a missing score.
  it.each<[unknown, ReturnType<typeof netScoreLine>]>([
    [40, { text: 'You have scored:+40pts', tone: 'won' }],
    [-15, { text: 'You have lost:-15pts', tone: 'lost' }],
    [0, null],
    [undefined, null],
  ])('net score %s', (net, line) => {
    expect(netScoreLine(net)).toEqual(line);
  });

  it.each([
    [78.46, '78.5'],
    [80, '80.0'],
    [undefined, ''],
  ])('writes %s as "%s"', (value, text) => {
    expect(oneDecimal(value)).toBe(text);
  });

  // Zero has to stay visible as "0", so a plain truthiness test would not do here.
  it.each<[unknown, string]>([
    ['2024-05-01', '2024-05-01'],
    [7, '7'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [{ day: 1 }, ''],
    [Number.NaN, ''],
  ])('shows the figure %p as "%s"', (value, text) => {
    expect(plain(value)).toBe(text);
  });
});

// A null entry is dropped, but a scorecard with unusable fields stays as an empty day.
describe('the scorecards of a malformed summary', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a null among them', [null, { fields: { games_played: 3 } }], [{ games_played: 3 }]],
    ['a scorecard without fields', [{ fields: null }, { pk: 2 }], [{}, {}]],
    ['fields that are not a record', [{ fields: 'today' }], [{}]],
    ['no list', null, []],
    ['a record instead of a list', { fields: { games_played: 3 } }, []],
  ])('%s', (_case, scorecards, days) => {
    expect(scorecardDays(scorecards)).toEqual(days);
  });
});
