import { netScoreLine, oneDecimal, reviewReward } from './lastGame';

describe('the last game', () => {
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
});
