/*
 * Tables of inputs and expected outputs pin the review's pure helpers, imported through the
 * folder's index so that its exports are exercised too. No mocks or shared mutable state are
 * involved, so the groups can run in whatever order. Rows that look odd, such as a purple move or
 * the key "toString", hold edge branches in place. The last group folds board moves one after
 * another through extendLine, since the result there depends on the line built so far.
 */
import type { BoardMoveEvent } from '../../board';
import type { AlternateLineEntry, GameMoveRecord } from '../types';
import {
  boardOrientationOf,
  calculateErrorsByColor,
  calculateWinningChances,
  convertTimeControlToMins,
  convertToStandardEval,
  evaluateMove,
  extendLine,
  formatTime,
  generateGameOverview,
  generateSummary,
  getGameOutcomeReason,
  lineStart,
} from '.';

/**
 * Leaves out player and colour, so a test that needs them spreads the result into a larger record.
 */
const marks = (blunder: number, mistake: number, inaccuracy: number): GameMoveRecord => ({
  blunder,
  mistake,
  inaccuracy,
});

describe('move classes', () => {
  // The order of the checks is what these rows hold: a move with blunder and mistake marks stops
  // at the blunder. Two mistakes still give one class, as a mark above 0 is enough.
  it.each([
    [marks(1, 1, 0), 'Blunder'],
    [marks(0, 1, 1), 'Mistake'],
    [marks(0, 0, 1), 'Inaccuracy'],
    [marks(0, 0, 0), undefined],
    [marks(0, 2, 0), 'Mistake'],
    [undefined, undefined],
  ])('%j is %s', (move, expected) => {
    expect(evaluateMove(move)).toBe(expected);
  });

  it('counts a move marked twice once by class, twice by colour', () => {
    // The last move's colour is neither white nor black, so the tally by colour skips it while the
    // summary by player still counts it.
    const moves: GameMoveRecord[] = [
      { ...marks(1, 1, 0), player: 'me', color: 'white' },
      { ...marks(0, 0, 1), player: 'opponent', color: 'black' },
      { ...marks(0, 0, 0), player: 'opponent', color: 'black' },
      { ...marks(1, 0, 0), player: 'me', color: 'purple' },
    ];
    // Both of the user's moves land under Blunder, the first one's mistake mark being passed over,
    // hence 2 and 0.
    expect(generateSummary(moves)).toEqual({
      me: { Blunder: 2, Mistake: 0, Inaccuracy: 0 },
      opponent: { Blunder: 0, Mistake: 0, Inaccuracy: 1 },
    });
    // White's single counted move adds one mistake and one blunder; the purple move's blunder
    // appears on neither side.
    expect(calculateErrorsByColor(moves)).toEqual({
      white: { inaccuracies: 0, mistakes: 1, blunders: 1 },
      black: { inaccuracies: 1, mistakes: 0, blunders: 0 },
    });
  });

  // The two helpers differ on purpose-built empty input: a caller of generateSummary must handle
  // undefined, while the colour tally can be read straight away.
  it('gives zeros for no list and nothing for an empty one', () => {
    const zeros = { inaccuracies: 0, mistakes: 0, blunders: 0 };
    expect(calculateErrorsByColor(undefined)).toEqual({ white: zeros, black: zeros });
    expect(generateSummary([])).toBeUndefined();
  });
});

describe('calculateWinningChances', () => {
  // The shift is a tenth of the score: 150 moves the bar by 15, to 35 and 65. A score of 600 moves
  // it by 60, past the ends, and the result stays unclamped. Missing and NaN scores share the even
  // split with 0.
  it.each([
    [0, 50, 50],
    [undefined, 50, 50],
    [null, 50, 50],
    [NaN, 50, 50],
    [150, 35, 65],
    [-200, 70, 30],
    [600, -10, 110],
    [-600, 110, -10],
  ])('%s centipawns: %d and %d', (score, white, black) => {
    expect(calculateWinningChances(score)).toEqual({ white, black });
  });
});

describe('convertTimeControlToMins', () => {
  // Seconds become minutes, so 90 reads 1.5m. With two plus signs the text splits into three parts
  // and the third is ignored. "0" is a non-empty string and is converted, whereas the empty text
  // and undefined come back unchanged.
  it.each([
    ['600+5', '10m + 5'],
    ['180 + 2', '3m + 2'],
    ['900+10', '15m + 10'],
    ['600', '10m'],
    ['0', '0m'],
    ['90+0+1', '1.5m + 0'],
    ['', ''],
    [undefined, undefined],
  ])('%s gives %s', (text, expected) => {
    expect(convertTimeControlToMins(text)).toBe(expected);
  });
});

describe('convertToStandardEval', () => {
  // The sign is positive when "pawns above 0" and "user plays white" agree, so -0.38 for a Black
  // user reads +0.38. 1500 divides evenly by 100 and becomes M15. Zero and null give the number 0
  // rather than text, which toBe tells apart from "0".
  it.each([
    // user plays white, pawns, text
    [false, -0.38, '+0.38'],
    [true, -0.38, '-0.38'],
    [true, 1500, 'M15'],
    [false, 1500, '-M15'],
    [true, -300, '-M3'],
    [false, -300, 'M3'],
    [true, 1.5, '+1.5'],
    [false, 2, '-2'],
    [true, 0, 0],
    [true, null, 0],
    [true, NaN, ''],
    [false, undefined, ''],
  ])('as white %s, %s pawns: %s', (white, pawns, expected) => {
    expect(convertToStandardEval(white, pawns)).toBe(expected);
  });
});

describe('getGameOutcomeReason and formatTime', () => {
  // Keys without an entry come back as they are. "toString" checks that a name inherited from
  // Object.prototype is not mistaken for an entry.
  it.each([
    ['timeout', 'Time out'],
    ['resigned', 'Resignation'],
    ['agreed', 'Draw Agreed'],
    ['50move', '50 move rule'],
    ['timevsinsufficient', 'Insufficient material'],
    ['bughouse', 'bughouse'],
    ['', ''],
    [undefined, ''],
    ['toString', 'toString'],
  ])('%s reads %s', (key, text) => {
    expect(getGameOutcomeReason(key)).toBe(text);
  });

  // The singular is used for exactly 1, so 0 takes the plural. An hour stays 60 minutes, and a
  // fraction of a second survives in the remainder.
  it.each([
    [0, '0 seconds'],
    [1, '1 second'],
    [61, '1 minute 1 second'],
    [125, '2 minutes 5 seconds'],
    [3600, '60 minutes 0 seconds'],
    [90.5, '1 minute 30.5 seconds'],
  ])('%d seconds: %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('overview rows', () => {
  // The zeros are deliberate probes: some rows show a 0, others treat it as nothing to show. There
  // is no url and no end_time, so those two rows have no source.
  const record = {
    id: 42,
    platform: 'Quelmar',
    username: 'alice',
    opponent_username: 'bob',
    rating: 1500,
    opponent_rating: 1400,
    result: 'Loss',
    reason: 'timeout',
    total_number_of_moves: 0,
    time_control: '180+2',
    average_time: 0,
    time_left_on_clock: 0,
    opponent_time_left_on_clock: 61,
    castling_index: 0,
    opponent_castling_index: 7,
    time_utilized: 0,
    opponent_time_utilized: 61.27,
  };

  it('lists the rows in order, keeping 0 and dropping what is not given', () => {
    // Passing black for the user makes the opponent White. The move count stays at 0 but the
    // average time, also 0, has no row because its own condition excludes 0. 61.27 is rounded to
    // one decimal.
    expect(generateGameOverview(record, 'black')).toEqual([
      ['Game ID', '42'],
      ['Platform', 'Quelmar'],
      ['Players', 'alice (Black, 1500) vs bob (White, 1400)'],
      ['Result', ' alice Lost  |   Reason: Time out'],
      ['Total Number of Moves', '0'],
      ['Time Control', '3m + 2'],
      ['Time Left on Clock', '0 seconds for alice; 1 minute 1 second for bob'],
      ['Castling', 'alice did not castle; bob castled on move 7'],
      ['Time Utilization', 'alice utilized 0% of their time, while bob utilized 61.3%'],
    ]);
  });

  // In the draw row the empty reason gives way to end_type. With neither present, the whole
  // "Reason" suffix disappears. The draw text begins with two spaces, one from the row and one
  // from the result itself.
  it.each([
    [{ result: 'Draw', reason: '', end_type: 'agreed' }, '  Draw  |   Reason: Draw Agreed'],
    [{ result: 'Win', reason: 'resigned' }, ' alice Won  |   Reason: Resignation'],
    [{ result: 'Loss', reason: undefined, end_type: undefined }, ' alice Lost'],
  ])('the result of %j reads "%s"', (fields, text) => {
    // The case's fields are spread last, so an explicit undefined replaces the base record's
    // "timeout".
    const rows = generateGameOverview({ ...record, ...fields });
    expect(rows.find(([label]) => label === 'Result')?.[1]).toBe(text);
  });

  it('has no rows for no record and no name rows without the learner', () => {
    expect(generateGameOverview(undefined)).toEqual([]);
    // Without the user's name the result has nobody to refer to, and the rows that compare the two
    // players need both names.
    const labels = generateGameOverview({ ...record, username: undefined }).map(([label]) => label);
    expect(labels).not.toEqual(expect.arrayContaining(['Players']));
    expect(labels.filter((label) => ['Result', 'Castling', 'Time Utilization'].includes(label))).toEqual([]);
  });
});

describe('board orientation', () => {
  const move = (player: string, color: string): GameMoveRecord => ({ player, color });
  // The second move matters when the first settles nothing. An opponent's White move or an empty
  // record falls through to it, and the board then turns to White's side just when that second
  // move exists, is not the user's and is not White's.
  it.each([
    [[move('me', 'white'), move('opponent', 'black')], 'white'],
    [[move('opponent', 'black')], 'white'],
    [[move('opponent', 'white'), move('me', 'black')], 'black'],
    [[move('me', 'black')], 'black'],
    [[], 'black'],
    [[{}, move('opponent', 'black')], 'white'],
    [[{}, move('me', 'black')], 'black'],
  ])('%j is seen from %s', (moves, side) => {
    expect(boardOrientationOf(moves)).toBe(side);
  });
});

describe('the alternate line', () => {
  // The cast lets a literal with these three fields stand for a board event; they are the ones
  // extendLine reads by name.
  const event = (lastFen: string, newFen: string, san: string) =>
    ({ lastFen, newFen, san }) as BoardMoveEvent;
  // The board position "A" becomes the start's newFen, which is what an event's lastFen has to
  // match for the line to go on from the game move.
  const start = lineStart({ id: 9, move: 'e4', fen: 'A' }, 'A', 'S');
  const sans = (line: AlternateLineEntry[]) => line.map((entry) => entry.san);

  // In the second case the third event leaves from "A", the start's position, so e5 and Nf3 are
  // cut. In the third, "Z" is not found, the index is -1 and slice(0, 0) keeps nothing, not even
  // e4.
  it.each([
    ['extends from its end', [event('A', 'B', 'e5'), event('B', 'C', 'Nf3')], ['e4', 'e5', 'Nf3']],
    [
      'is cut after the entry played from',
      [event('A', 'B', 'e5'), event('B', 'C', 'Nf3'), event('A', 'D', 'c5')],
      ['e4', 'c5'],
    ],
    ['is the move alone from a position not on it', [event('A', 'B', 'e5'), event('Z', 'Y', 'h5')], ['h5']],
  ])('%s', (_name, events, expected) => {
    // Folding begins with an empty line; extendLine puts the start in its place on the first
    // event, which is how e4 gets into the results.
    const line = events.reduce<AlternateLineEntry[]>((acc, next) => extendLine(acc, start, next), []);
    expect(sans(line)).toEqual(expected);
  });

  it('starts with the game move where the board stood', () => {
    // A partial match is needed because the start also carries the record's other fields, such as
    // move and fen.
    expect(start).toEqual(expect.objectContaining({ newFen: 'A', lastFen: 'S', san: 'e4', id: 9 }));
  });
});
