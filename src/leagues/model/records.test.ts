/*
 * Feeds the three reply readers bodies of good, partly broken and wholly wrong shape and compares
 * the whole result. Each table row holds a label, a body as the server might send it and the
 * records expected back. The cases share three rules: null entries in a list are dropped, a field
 * of the wrong type falls back to its empty value, and a body without the expected list gives
 * empty lists rather than an exception.
 */
import { leagueGroupsOf, leagueRulesOf, standingsOf } from './records';

describe('leagueGroupsOf', () => {
  const league = { id: 1, name: 'Quelmar Masters League', image: 'm.png', players_count: 8, key: 1 };
  it.each<[string, unknown, unknown]>([
    ['a whole reply', [{ batch: 'A', players: [league] }], [{ batch: 'A', players: [league] }]],
    [
      'nulls among groups and leagues',
      [null, { batch: 'A', players: [null, league] }],
      [{ batch: 'A', players: [league] }],
    ],
    ['a group without leagues', [{ batch: 'B' }], [{ batch: 'B', players: [] }]],
    [
      'a league with fields of the wrong type',
      [{ players: [{ id: { n: 1 }, name: 3, players_count: '8', key: [] }] }],
      [{ batch: undefined, players: [{ id: '', name: '', image: undefined, players_count: 0, key: null }] }],
    ],
    ['a reply that is not a list', { players: [league] }, []],
    ['no reply', null, []],
  ])('%s', (_label, body, expected) => {
    // toEqual treats a property that is undefined like one that is absent, so image: undefined in
    // an expected league also matches a league without that key.
    expect(leagueGroupsOf(body)).toEqual(expected);
  });
});

describe('leagueRulesOf', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a null among the rules',
      [null, { name: 'Win', description: 'A won game', max_points: 10, type: 'wins' }],
      [{ name: 'Win', description: 'A won game', max_points: 10, type: 'wins' }],
    ],
    ['a rule without fields', [{}], [{ name: '', description: '', max_points: 0, type: '' }]],
    ['no list', { rules: [] }, []],
  ])('%s', (_label, body, expected) => {
    // A null is left out, but an empty object counts as a rule and comes back with empty texts and
    // 0 points.
    expect(leagueRulesOf(body)).toEqual(expected);
  });
});

describe('standingsOf', () => {
  // Numeric text is not converted: an end_score of '12' reads as 0, not 12. A rank of 0 stays 0,
  // since only a rank that is no number becomes null. The online flag needs a real true, so 'yes'
  // gives false, and an array is refused as stats.
  it.each<[string, unknown, ReturnType<typeof standingsOf>]>([
    [
      'nulls in both lists',
      {
        standings: [
          null,
          { user_id: 7, player_name: 'You', end_score: 12, online: true, stats: { wins: 2 } },
        ],
        leaderboard: [null, { rank: 0, name: 'Dara Quill', league: 'Masters', total_score: 40 }],
      },
      {
        standings: [
          {
            user_id: 7,
            player_name: 'You',
            profile: undefined,
            online: true,
            fide_rating: undefined,
            rating: undefined,
            net_score: undefined,
            end_score: 12,
            status: undefined,
            stats: { wins: 2 },
          },
        ],
        leaderboard: [{ rank: 0, name: 'Dara Quill', league: 'Masters', total_score: 40 }],
      },
    ],
    [
      'entries with fields of the wrong type',
      {
        standings: [{ player_name: null, end_score: '12', online: 'yes', stats: [1, 2], status: 5 }],
        leaderboard: [{ rank: '1', name: 9, total_score: null }],
      },
      {
        standings: [
          {
            user_id: '',
            player_name: '',
            profile: undefined,
            online: false,
            fide_rating: undefined,
            rating: undefined,
            net_score: undefined,
            end_score: 0,
            status: undefined,
            stats: undefined,
          },
        ],
        leaderboard: [{ rank: null, name: null, league: null, total_score: 0 }],
      },
    ],
    ['lists that are not lists', { standings: {}, leaderboard: 'none' }, { standings: [], leaderboard: [] }],
    ['no reply', undefined, { standings: [], leaderboard: [] }],
  ])('%s', (_label, body, expected) => {
    expect(standingsOf(body)).toEqual(expected);
  });
});
