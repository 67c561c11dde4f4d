/*
 * Checks the exact PGN text written for an over-the-board round: its tags, its numbered moves and
 * its result. Most cases spread one shared round record and override a single field, so a failure
 * points at that field. The output is compared either as a whole string or by reading its tag
 * lines back into an object. The later groups compare the two numbering styles on the same moves
 * and check where an empty line is put after the tags.
 */
import { ensureBlankLineAfterHeaders, generatePGN, generatePGNMovesOnly } from './pgn';

const ROUND = {
  tournament_name: 'City Open',
  round_id: 3,
  round_color: 'white',
  player_name: 'Asha',
  opponent_name: 'Ben',
  round_result: '1-0',
  game_uuid: 'g-1',
  sms_sent_timestamp: '2024-03-09',
};

/**
 * Reads the tag lines back as name and value. The value pattern takes a backslash together with
 * the character after it, so an escaped quote does not end the value. Values come back still
 * escaped, and tag lines that are not well formed are left out.
 */
const tags = (pgn: string) =>
  Object.fromEntries([...pgn.matchAll(/^\[(\w+) "((?:[^"\\]|\\.)*)"\]$/gm)].map((m) => [m[1], m[2]]));

describe('generatePGN', () => {
  // A clock far from every fixture's date: a tag dated by the clock shows here.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2031-07-15T12:00:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  it('writes the tags, an empty line, numbered moves for both sides and the result', () => {
    const pgn = generatePGN(ROUND, [{ move: 'e4' }, { move: 'e5' }, { move: 'Nf3' }]);
    expect(pgn).toBe(
      [
        '[Event "City Open"]',
        '[Site "OTB"]',
        '[Date "2024.03.09"]',
        '[Round "3"]',
        '[White "Asha"]',
        '[Black "Ben"]',
        '[Result "1-0"]',
        '[GameUUID "g-1"]',
        '',
        '1. e4 1... e5 2. Nf3 1-0',
      ].join('\n'),
    );
  });

  // The score is the user's, so the colour decides which side won: 1 as black gives 0-1, and 0 as
  // "White" gives 0-1 too. A draw needs no colour. The empty text guards against Number('') being
  // 0, which for black would wrongly write 1-0 instead of "*".
  it.each([
    [1, 'white', '1-0'],
    ['1', 'black', '0-1'],
    [0, 'White', '0-1'],
    [0, 'black', '1-0'],
    [0.5, 'white', '1/2-1/2'],
    ['0.5', null, '1/2-1/2'],
    [1, '', '*'],
    [2, 'white', '*'],
    [null, 'white', '*'],
    ['', 'black', '*'],
  ])(
    'writes the result %p played as %p as %p, in the tag and after the moves',
    (round_result, round_color, result) => {
      const pgn = generatePGN({ ...ROUND, round_result, round_color }, [{ move: 'e4' }]);
      expect(tags(pgn).Result).toBe(result);
      expect(pgn.endsWith(`1. e4 ${result}`)).toBe(true);
    },
  );

  // The tag block ends with its own line break plus an empty line, so with no moves the result
  // directly follows two line breaks.
  it('ends a game without moves with the empty line and the result', () => {
    expect(generatePGN(ROUND, []).endsWith('[GameUUID "g-1"]\n\n1-0')).toBe(true);
  });

  // The colour is trimmed and lower-cased before it is compared, which is why "BLACK " still swaps
  // the names. With any other value neither name can be assigned to a side, so both become "?".
  it.each([
    ['white', 'Asha', 'Ben'],
    ['White', 'Asha', 'Ben'],
    ['black', 'Ben', 'Asha'],
    ['Black', 'Ben', 'Asha'],
    ['BLACK ', 'Ben', 'Asha'],
    ['', '?', '?'],
    [null, '?', '?'],
    ['red', '?', '?'],
  ])('with round_color %p names White %p and Black %p', (round_color, white, black) => {
    const pgn = generatePGN({ ...ROUND, round_color }, []);
    expect(tags(pgn)).toMatchObject({ White: white, Black: black });
  });

  // Backslashes have to be doubled before quotes are escaped. A\" first becomes A\\" and then
  // A\\\"; in the other order the backslash added for the quote would be doubled as well.
  it.each([
    ['a double quote', 'The "Big" Open', 'The \\"Big\\" Open'],
    ['a backslash', 'A\\B', 'A\\\\B'],
    ['a quote after a backslash', 'A\\"', 'A\\\\\\"'],
    ['a line break', 'City\nOpen', 'City Open'],
  ])('escapes %s in a tag value', (_label, name, written) => {
    const pgn = generatePGN({ ...ROUND, tournament_name: name }, []);
    // The first line must hold the whole Event tag, which fails if a line break survives in the
    // name. Reading Site afterwards shows that the next tag is still intact.
    expect(pgn.split('\n')[0]).toBe(`[Event "${written}"]`);
    expect(tags(pgn).Site).toBe('OTB');
  });

  // Only the leading year, month and day are used, so a zone offset cannot move the day:
  // 2025-01-01T00:30:00+05:30 is still 31 December in UTC but is dated 2025.01.01. Impossible days
  // are found by building the date and comparing: 2024-02-30 rolls over to 1 March, whose month no
  // longer matches.
  it.each([
    ['a date', '2024-03-09', '2024.03.09'],
    ['a date-time', '2025-12-31T23:59:59Z', '2025.12.31'],
    ['a date-time in another zone, by its own day', '2025-01-01T00:30:00+05:30', '2025.01.01'],
    ['leading blanks', ' 2023-06-01', '2023.06.01'],
    ['a leap day', '2024-02-29', '2024.02.29'],
    ['no date', undefined, '????.??.??'],
    ['a null date', null, '????.??.??'],
    ['an empty text', '', '????.??.??'],
    ['a day-month-year text', '09-03-2024', '????.??.??'],
    ['a day past the month', '2024-02-30', '????.??.??'],
    ['a thirteenth month', '2024-13-01', '????.??.??'],
  ])('dates the game with %s', (_label, sms_sent_timestamp, date) => {
    expect(tags(generatePGN({ ...ROUND, sms_sent_timestamp }, [])).Date).toBe(date);
  });
});

describe('PGN move numbering', () => {
  const sans = ['e4', 'e5', 'Nf3', 'Nc6', 'Bb5'];

  // The same five moves go through both writers. For Nc6, at index 3, generatePGN computes (3 - 1)
  // / 2 + 1 and writes "2...", while generatePGNMovesOnly leaves Black's moves bare, adds no
  // result and keeps the trailing blank. Splitting at the empty line drops the tags.
  it.each([
    [
      'every move numbered (generatePGN)',
      () =>
        generatePGN(
          { round_result: '*' },
          sans.map((move) => ({ move })),
        ).split('\n\n')[1],
      '1. e4 1... e5 2. Nf3 2... Nc6 3. Bb5 *',
    ],
    [
      'White moves numbered (generatePGNMovesOnly)',
      () => generatePGNMovesOnly(sans.map((san) => ({ san }))),
      '1. e4 e5 2. Nf3 Nc6 3. Bb5 ',
    ],
    ['no moves', () => generatePGNMovesOnly([]), ''],
    ['an absent list', () => generatePGNMovesOnly(undefined), ''],
  ])('%s', (_label, write, expected) => {
    expect(write()).toBe(expected);
  });
});

describe('ensureBlankLineAfterHeaders', () => {
  // A line holding only blanks already counts as the separator, so that text comes back unchanged.
  // With two tags and a move, the first line that is no tag has index 2, and the empty line goes
  // in there.
  it.each([
    ['tags directly followed by moves', '[A "1"]\n[B "2"]\n1. e4', '[A "1"]\n[B "2"]\n\n1. e4'],
    ['no tags', '1. e4 e5', '1. e4 e5'],
    ['tags followed by an empty line', '[A "1"]\n\n1. e4', '[A "1"]\n\n1. e4'],
    ['tags followed by a blank line', '[A "1"]\n  \n1. e4', '[A "1"]\n  \n1. e4'],
    ['only tags', '[A "1"]\n[B "2"]', '[A "1"]\n[B "2"]'],
    ['an empty text', '', ''],
  ])('%s', (_label, text, expected) => {
    expect(ensureBlankLineAfterHeaders(text)).toBe(expected);
  });
});
