/*
 * Checks the path from the server's online-players text to the opponent picker: parsing, filtering
 * by typed text, testing whether a choice still holds, and wording the empty list. The tables
 * share three players, and the parsing cases treat id 102 as the signed-in user.
 */
import {
  isStillOnline,
  noPlayersText,
  parseOnlinePlayers,
  playerItems,
  type OnlinePlayer,
} from './onlinePlayers';

/**
 * Ids are text here because parsing turns numeric ids into strings; "Milo" keeps its capital so
 * that the filter cases prove case is ignored.
 */
const MIRA = { id: '103', name: 'mira' };
const MILO = { id: '105', name: 'Milo' };
const ZED = { id: '104', name: 'zed' };

describe('parseOnlinePlayers', () => {
  // An empty object gives an empty list, while unreadable text gives null, so callers can tell
  // "nobody online" from a bad result.
  it.each<[string, string, OnlinePlayer[] | null]>([
    ['ids as text or numbers, less the user', '{"mira":"103","zed":104,"me":"102"}', [MIRA, ZED]],
    ['the user written as a number', '{"me":102,"mira":"103"}', [MIRA]],
    ['an empty object', '{}', []],
    ['an entry without an id', '{"ghost":null,"mira":"103"}', [MIRA]],
    ['text that is no JSON', 'players', null],
    ['a list', '["mira"]', null],
  ])('%s', (_case, text, players) => {
    expect(parseOnlinePlayers(text, '102')).toEqual(players);
  });
});

describe('playerItems', () => {
  // Matching is by prefix, which is why "ira" does not find "mira".
  it.each<[string, string[]]>([
    ['', ['mira', 'Milo', 'zed']],
    ['mi', ['mira', 'Milo']],
    ['MIL', ['Milo']],
    [' z ', ['zed']],
    ['ira', []],
  ])('typed "%s" leaves %j', (typed, names) => {
    expect(playerItems([MIRA, MILO, ZED], typed).map((item) => item.label)).toEqual(names);
  });

  it('makes each item from the id and the name', () => {
    expect(playerItems([MIRA], '')).toEqual([{ label: 'mira', value: '103:mira', id: '103', title: 'mira' }]);
  });
});

describe('isStillOnline', () => {
  it.each<[string, OnlinePlayer[], boolean]>([
    ['103:mira', [MIRA, ZED], true],
    ['103:mira', [ZED], false],
    // the same id under another name is another account state: choose again
    ['103:mira', [{ id: '103', name: 'mira2' }], false],
    ['', [MIRA], false],
  ])('"%s" in %j: %s', (chosen, players, online) => {
    expect(isStillOnline(players, chosen)).toBe(online);
  });
});

it.each<[string, string]>([
  ['', 'No online players found'],
  [' xy ', 'No online players found for xy'],
])('the empty list says so for "%s"', (typed, text) => {
  expect(noPlayersText(typed)).toBe(text);
});
