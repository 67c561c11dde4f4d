/*
 * Pins the texts shown for names, rule points, places and league numbers, with many cases set at
 * the edges where a result changes. An expected null means a badge for the places and no text for
 * a league number.
 */
import { leaderboardPlace, leagueNumberText, placeText, rulePointsText, shortName } from './display';

describe('shortName', () => {
  // The castle is the 15th character but takes UTF-16 units 15 and 16, so a cut by units would
  // split it. The name with the horses has 7 + 8 = 15 characters in 23 units and so still fits.
  it.each<[string, string, boolean, string]>([
    ['exactly 15 characters show whole', 'Fifteen Letters', false, 'Fifteen Letters'],
    ['16 characters show 15 and "..."', 'Sixteen Letters!', false, 'Sixteen Letters...'],
    ['an emoji across the 15th unit stays whole', 'Castle Keeper 🏰 Jo', false, 'Castle Keeper 🏰...'],
    ['an emoji counts as one character', 'Knight 🐎🐎🐎🐎🐎🐎🐎🐎', false, 'Knight 🐎🐎🐎🐎🐎🐎🐎🐎'],
    ['a large tablet shows every name whole', 'Iskander Petrov-Lindqvist', true, 'Iskander Petrov-Lindqvist'],
  ])('%s', (_case, name, largeTablet, shown) => {
    expect(shortName(name, largeTablet)).toBe(shown);
  });
});

describe('rulePointsText', () => {
  // The type is the key into stats; the name plays no part in the result.
  const rule = { name: 'Wins', description: '', max_points: 150, type: 'games_won' };
  it.each<[string, Record<string, number | string | null> | undefined, string]>([
    ['the points under the rule', { games_won: 25 }, '25/150'],
    ['a rule missing from the stats', { games_played: 8 }, '0/150'],
    ['an empty value', { games_won: '' }, '0/150'],
    ['a null value', { games_won: null }, '0/150'],
    ['no stats at all', undefined, '0/150'],
  ])('%s: %s', (_case, stats, shown) => {
    expect(rulePointsText({ stats }, rule)).toBe(shown);
  });
});

describe('places', () => {
  it.each<[number, string | null]>([
    [0, null],
    [1, null],
    [2, null],
    [3, '4.'],
    [10, '11.'],
  ])('standings position %i shows %p (null: a badge)', (index, shown) => {
    expect(placeText(index)).toBe(shown);
  });

  // Unlike in the standings, a place here has no full stop: 3 gives '4', not '4.'.
  it.each<[number | null | undefined, string | null]>([
    [0, null],
    [2, null],
    [3, '4'],
    [-1, 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
  ])('leaderboard rank %p shows %p (null: a badge)', (rank, shown) => {
    expect(leaderboardPlace(rank)).toBe(shown);
  });
});

describe('leagueNumberText', () => {
  // The key is shown as given and is not compared with the 2 groups, hence 'League 3/2'.
  it.each<[unknown, string | null]>([
    [1, 'League 1/2'],
    ['3', 'League 3/2'],
    [0, null],
    ['', null],
    [undefined, null],
  ])('key %p: %p', (key, shown) => {
    expect(leagueNumberText(key, 2)).toBe(shown);
  });
});
