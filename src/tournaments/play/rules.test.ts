/*
 * Pins down the tournament rules as plain functions, with no rendering and no server. Most groups
 * are tables of inputs and expected results, chosen around the limits where a rule changes its
 * answer. Functions that depend on the time are given a fixed clock, so the results don't vary
 * with the moment of the run.
 */
import {
  countdownText,
  estimatedDuration,
  getRank,
  getRankChange,
  getRelativeTime,
  isJoined,
  joinedIds,
  pairingsOf,
  playersByRating,
  standingsOf,
  statusTick,
  timeControlRule,
  type StatusInputs,
} from './rules';

/**
 * In milliseconds, like the times the rules take; `SEC` turns seconds into that unit.
 */
const NOW = Date.parse('2026-03-01T12:00:00Z');
const SEC = 1000;

describe('the status tick', () => {
  // The base is an active tournament an hour before its start, in round 1 with no round times set.
  // A case names only what differs, and its values win because they are spread last.
  const inputs = (over: Partial<StatusInputs>): StatusInputs => ({
    now: NOW,
    start: NOW + 3600 * SEC,
    roundStartTime: 0,
    roundEnd: 0,
    activeTab: 'details',
    round: 1,
    currentRound: 1,
    active: true,
    ...over,
  });

  // The tick counts down to 10 s before the start: 7210 s ahead leaves 7200 s, or 2h:00m:00s, and
  // 9 s ahead is already past that point, so the tournament counts as started. A set round start
  // is used without the 10 s, which is why 9 s ahead still reads 00m :09s. The previous round's
  // end shows on the standings tab only.
  it.each<[string, Partial<StatusInputs>, Partial<ReturnType<typeof statusTick>>]>([
    [
      '2 h 10 s before the start',
      { start: NOW + 7210 * SEC },
      { status: 'Starting in', countdown: '2h:00m:00s', stop: false, started: false },
    ],
    [
      '5 min 10 s before the start',
      { start: NOW + 310 * SEC },
      { status: 'Starting in', countdown: '05m :00s' },
    ],
    [
      'a round 9 s ahead',
      { start: NOW - 60 * SEC, roundStartTime: NOW + 9 * SEC },
      { status: 'Round 1 starts in', countdown: '00m :09s', started: true },
    ],
    [
      'a round that has just begun',
      { start: NOW - 60 * SEC, round: 4 },
      { delayedStatus: 'Round 4 in progress', countdown: '', stop: true },
    ],
    [
      'the previous round on the standings',
      { start: NOW - 60 * SEC, roundEnd: 1, activeTab: 'standings', round: 4 },
      { status: 'Round 3 has ended', stop: false },
    ],
    [
      'the previous round on the games',
      { start: NOW - 60 * SEC, roundEnd: 1, activeTab: 'games', round: 4 },
      { delayedStatus: 'Round 4 in progress' },
    ],
    [
      'round 0 past the start',
      { start: NOW - 60 * SEC, round: 0 },
      { status: 'Tournament in progress', stop: true },
    ],
    [
      'an inactive one past its start',
      { start: NOW - 60 * SEC, active: false },
      { status: 'Tournament has ended', ended: true, stop: true },
    ],
    [
      'an inactive one ahead',
      { start: NOW + 310 * SEC, active: false },
      { status: 'Starting in', countdown: '05m :00s' },
    ],
    [
      '9 s before the start',
      { start: NOW + 9 * SEC },
      { started: true, delayedStatus: 'Round 1 in progress' },
    ],
  ])('%s', (_case, over, expected) => {
    // Compares only the fields a case lists, so a field it leaves out is not checked.
    expect(statusTick(inputs(over))).toMatchObject(expected);
  });

  it('leaves the countdown as it is while the previous round`s end shows', () => {
    // The key itself has to be absent, since an empty string would clear the countdown on screen.
    const tick = statusTick(inputs({ start: NOW - 60 * SEC, roundEnd: 1, activeTab: 'standings', round: 2 }));
    expect(tick).not.toHaveProperty('countdown');
  });
});

describe('the countdown', () => {
  // Part seconds round up: 59,500 ms counts as 60 s and reads 01m :00s, so zero shows only once
  // the time is up. 3909 s is 3600 + 300 + 9, which brings in the hours form.
  it.each([
    [3909 * SEC, '1h:05m:09s'],
    [249 * SEC, '04m :09s'],
    [59_500, '01m :00s'],
    [0, '00m :00s'],
  ])('%i ms reads %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

describe('the joined players', () => {
  // An id has to match a whole entry, so user 3 is not found in "12,34". Splitting an empty text
  // gives one empty entry, which is filtered out to make the count 0.
  it.each([
    ['12,34,56', '34', 3, true],
    ['12,34', '3', 2, false],
    ['', '3', 0, false],
    [undefined, '3', 0, false],
  ])('%j with user %s counts %i, joined %s', (ids, userId, count, joined) => {
    const record = { player_fide_ids: ids };
    expect(joinedIds(record)).toHaveLength(count);
    expect(isJoined(record, userId)).toBe(joined);
  });

  it('sorts by the number a rating begins with, equal ones in the server`s order', () => {
    // "1500 (prov.)" counts as 1500 and ties with a, which stays ahead because it came first;
    // "unrated" has no leading number, counts as 0 and goes last.
    const players = [
      { username: 'a', rating: '1500' },
      { username: 'b', rating: 1800 },
      { username: 'c', rating: 'unrated' },
      { username: 'd', rating: '1500 (prov.)' },
    ];
    expect(playersByRating(players).map((p) => p.username)).toEqual(['b', 'a', 'd', 'c']);
    // The sort works on a copy, so the caller's array keeps its order.
    expect(players[0].username).toBe('a');
  });
});

describe('the estimated duration and the time-control rule', () => {
  // Five rounds of 10 minutes give 5 x 10 x 3 = 150 min, and 2.5 hours rounds to 3. Exactly 60
  // stays in minutes because hours start above 60. The increment plays no part.
  it.each([
    [5, '10+5', '3 hours'],
    [2, '10+0', '60 min'],
    [3, '3+2', '27 min'],
    [2, 'N/A', 'N/A'],
  ])('%i rounds of %s last %s', (rounds, control, text) => {
    expect(estimatedDuration(rounds, control)).toBe(text);
  });

  it.each([
    ['15+10', 'Each game has a time control of 15 minutes per player, with a 10-second increment per move.'],
    ['1+0', 'Each game has a time control of 1 minutes per player, with a 0-second increment per move.'],
    ['N/A', 'Each game has a time control of N/A.'],
  ])('%s', (control, line) => {
    expect(timeControlRule(control)).toBe(line);
  });
});

describe('pairingsOf', () => {
  const SIDE = { player_name: 'Mira', result: '' };

  // An array is an object to `typeof`, so a side given as a list needs its own check to count as
  // absent. `toEqual` treats an undefined property like a missing one, so these cases don't tell
  // the two apart.
  it.each<[string, unknown, unknown]>([
    ['a whole pairing', [{ player: SIDE, opponent: SIDE }], [{ player: SIDE, opponent: SIDE }]],
    ['a null among the pairings', [null, { player: SIDE }], [{ player: SIDE, opponent: undefined }]],
    [
      'sides that are not records',
      [{ player: 'Mira', opponent: [SIDE] }],
      [{ player: undefined, opponent: undefined }],
    ],
    ['a list that is not one', { data: [] }, []],
  ])('reads %s', (_name, list, pairings) => {
    expect(pairingsOf(list)).toEqual(pairings);
  });
});

describe('standingsOf', () => {
  const ROW = {
    player_id: 5,
    qm_userid: 'u5',
    player_name: 'Mira',
    username: 'mira',
    point: 2.5,
    TB1: 4,
    player_rating: 1650,
  };

  it('keeps a whole row and the fields it does not know', () => {
    // Unknown fields come through because the row is spread before the checked fields are written
    // over it.
    expect(standingsOf([{ ...ROW, club: 'Riverside' }])).toEqual([{ ...ROW, club: 'Riverside' }]);
  });

  it.each([
    ['a null', null],
    ['a number', 3],
    ['a list', [ROW]],
  ])('leaves out %s among the rows', (_name, odd) => {
    expect(standingsOf([odd, ROW])).toEqual([ROW]);
  });

  // Values are not converted: the text '2.5' is no figure, and NaN is refused although its type is
  // number. The row itself stays and loses only the bad field.
  it.each([
    ['player_name', 42],
    ['username', null],
    ['point', '2.5'],
    ['TB1', Number.NaN],
    ['player_id', { id: 5 }],
  ])('counts a %s of another type as absent', (field, value) => {
    expect(standingsOf([{ ...ROW, [field]: value }])[0][field]).toBeUndefined();
  });

  it('reads a list that is not one as no rows', () => {
    // The wrapper object of a reply is not unpacked; the caller has to pass the list inside it.
    expect(standingsOf({ data: [ROW] })).toEqual([]);
    expect(standingsOf(undefined)).toEqual([]);
  });
});

describe('rank changes', () => {
  const row = (over: object) => ({ player_name: 'x', ...over });
  // A row's position is its earlier rank, so Ann was first and the two Eds fifth and sixth.
  const previous = [
    row({ player_id: 1, player_name: 'Ann' }),
    row({ player_id: 2, player_name: 'Bo' }),
    row({ player_id: 3, qm_userid: 33, player_name: 'Cy' }),
    row({ player_id: 4, player_name: 'Di' }),
    row({ player_id: 5, player_name: 'Ed' }),
    row({ player_id: 6, player_name: 'Ed' }),
  ];

  // The change is the old position minus the new one: fifth to second is index 4 to 1, hence 3.
  // Keys are tried in the order player_id, qm_userid, player_name, and the first that finds a row
  // decides. The match is strict, so the id '1' does not find 1, and with an unknown name the
  // player counts as new. Without a previous list after round 1 nobody is marked new.
  it.each([
    ['round 1', row({ player_id: 1 }), 0, 1, previous, { change: 0, isNew: true }],
    ['no previous list', row({ player_id: 1 }), 0, 3, [], { change: 0, isNew: false }],
    ['fifth to second', row({ player_id: 5 }), 1, 3, previous, { change: 3, isNew: false }],
    ['second to fifth', row({ player_id: 2 }), 4, 3, previous, { change: -3, isNew: false }],
    ['the same place', row({ player_id: 4 }), 3, 3, previous, { change: 0, isNew: false }],
    [
      'by qm_userid',
      row({ player_id: undefined, qm_userid: 33 }),
      0,
      2,
      previous,
      { change: 2, isNew: false },
    ],
    [
      'by name when ids find nothing',
      row({ player_id: 99, qm_userid: 98, player_name: 'Bo' }),
      0,
      2,
      previous,
      { change: 1, isNew: false },
    ],
    [
      'the first of two names',
      row({ player_id: 99, player_name: 'Ed' }),
      0,
      2,
      previous,
      { change: 4, isNew: false },
    ],
    ['found by none', row({ player_id: 99, player_name: 'Zed' }), 0, 2, previous, { change: 0, isNew: true }],
    [
      'a number against text',
      row({ player_id: '1', player_name: 'Q' }),
      0,
      2,
      previous,
      { change: 0, isNew: true },
    ],
  ])('%s', (_case, standing, index, round, prev, expected) => {
    expect(getRankChange(standing, index, round, prev)).toEqual(expected);
  });
});

describe('relative times', () => {
  // A negative argument gives a time ahead of the clock.
  const ago = (s: number) => new Date(NOW - s * SEC).toISOString();
  // Units are cut, not rounded: a minute short of a day is 1439 minutes and reads 23h ago.
  it.each([
    [ago(59), '59s ago'],
    [ago(60), '1m ago'],
    [ago(3599), '59m ago'],
    [ago(3600), '1h ago'],
    [ago(24 * 3600 - 60), '23h ago'],
    [ago(24 * 3600), '1d ago'],
    [ago(-5), '0s ago'],
    ['', '-'],
    ['not a time', '-'],
  ])('%s reads %s', (value, text) => {
    expect(getRelativeTime(value, NOW)).toBe(text);
  });
});

describe('the rank in the final standings', () => {
  // Ids are compared as text, so the number 7 matches user '7'; the rank is the index plus one.
  it.each([
    ['a text id', [{ qm_userid: 5 }, { qm_userid: '7' }], '7', 2],
    ['a number id', [{ qm_userid: 7 }], '7', 1],
    ['a missing user', [{ qm_userid: 5 }], '7', null],
  ])('%s', (_case, standings, userId, rank) => {
    expect(getRank(standings, userId)).toBe(rank);
  });
});
