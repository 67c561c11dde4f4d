/*
 * These cases run the profile helpers on plain values: FEN strings, user records, stored time
 * controls and ply numbers go in, and the result is compared. The captured-piece cases go one step
 * further, passing the lists from getCapturedPieces through `leads` into captureLeadText, so the
 * piece count and the lead shown from it are checked together. Time controls go straight to
 * readTimeControl, so no case has to fill the storage first.
 */
import { STARTING_FEN } from '../../app/chess';
import { captureLeadText } from '../components/game';
import { getCapturedPieces, type CapturedPieces } from './capturedPieces';
import { getChessMoveNumber } from './moveNumber';
import { needsGamesReviewedCheck, profileValues } from './profile';
import { readTimeControl } from './storedValues';

/** The lead each player bar ends with, from the captured lists as the screen shows them (upper case). */
function leads({ white, black }: CapturedPieces) {
  // Black's missing pieces come back in lower case, so both lists are raised to the one case
  // captureLeadText is given here; White's are upper case already.
  const [w, b] = [white, black].map((pieces) => pieces.map((piece) => piece.toUpperCase()));
  return { white: captureLeadText('white', w, b), black: captureLeadText('black', w, b) };
}

describe('getCapturedPieces and the material lead', () => {
  // A side's lead comes from what the other side has lost. A black knight gone for a white pawn is
  // 3 - 1, so White shows +2. In the promotion case White lacks a pawn and a rook, 1 + 5, so Black
  // shows +6: the second queen gives a count of -1, which is held at 0 and earns White nothing.
  // 'not a fen' has one rank instead of eight and counts as a full board.
  it.each([
    ['the start position', STARTING_FEN, [], [], { white: '', black: '' }],
    [
      'White up a knight for a pawn',
      'rnbqkb1r/pppppppp/8/8/8/8/PPPP1PPP/RNBQKBNR w KQkq - 0 1',
      ['P'],
      ['n'],
      { white: '+2', black: '' },
    ],
    [
      'a second white queen from a promoted pawn, and a rook lost',
      'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPP1/RNBQKBNQ w Qkq - 0 1',
      ['P', 'R'],
      [],
      { white: '', black: '+6' },
    ],
    [
      'a knight against a bishop (no lead either way)',
      'rnbqk1nr/pppppppp/8/8/8/8/PPPPPPPP/R1BQKBNR w KQkq - 0 1',
      ['N'],
      ['b'],
      { white: '', black: '' },
    ],
    ['a text that is no position', 'not a fen', [], [], { white: '', black: '' }],
  ])('%s', (_l, fen, white, black, lead) => {
    const captured = getCapturedPieces(fen);
    expect(captured).toEqual({ white, black });
    expect(leads(captured)).toEqual(lead);
  });

  // Both kings stand, so each list holds 8 + 2 + 2 + 2 + 1 = 15 letters and no king, and equal
  // losses leave both leads empty.
  it('counts every missing piece of a bare board in set order', () => {
    const captured = getCapturedPieces('4k3/8/8/8/8/8/8/4K3 w - - 0 1');
    expect(captured.white.join('')).toBe('PPPPPPPPNNBBRRQ');
    expect(captured.black.join('')).toBe('ppppppppnnbbrrq');
    expect(leads(captured)).toEqual({ white: '', black: '' });
  });
});

describe('the profile', () => {
  it.each([
    [{ user_id: 102, username: 'arlenvoss', gameplay_rating: 1650 }, '102', 1650, []],
    [
      { user_id: 7.0, custom_rules: '["touch_piece_rule","games_reviewed_rule"]' },
      '7',
      0,
      ['touch_piece_rule', 'games_reviewed_rule'],
    ],
    [{ user_id: '0042', custom_rules: 'not json' }, '42', 0, []],
    [{ user_id: 5, custom_rules: '{"touch_piece_rule":1}' }, '5', 0, []],
  ])('reads %j', (user, myUserId, myRating, customRules) => {
    // toMatchObject leaves myUsername out of the comparison, as the rows do not list it. A missing
    // rating becomes NaN and then 0, and '0042' loses its zeros by passing through Number.
    expect(profileValues(user)).toMatchObject({ myUserId, myRating, customRules });
  });

  // Each of these records yields an empty id text, and that alone makes the whole result null.
  it.each([[null], [{}], [{ user_id: '' }], [{ user_id: 'abc' }]])('changes nothing for %j', (user) => {
    expect(profileValues(user)).toBeNull();
  });

  it.each([
    ['["games_reviewed_rule"]', true],
    ['["touch_piece_rule"]', false],
    [undefined, false],
  ])('asks the games-reviewed check for custom_rules %j: %s', (custom_rules, asked) => {
    // The rule key is searched for in the raw text, without parsing it; an absent custom_rules is
    // no string and so asks for nothing.
    expect(needsGamesReviewedCheck({ user_id: 1, custom_rules })).toBe(asked);
  });
});

describe('stored values and labels', () => {
  // The timer must be above zero while an increment of zero is valid. Numbers given as text are
  // refused, not converted.
  it.each([
    [
      { moveTimer: 300000, Increment: 3000 },
      { moveTimer: 300000, Increment: 3000 },
    ],
    [
      { moveTimer: 60000, Increment: 0 },
      { moveTimer: 60000, Increment: 0 },
    ],
    [{ moveTimer: '300000', Increment: 0 }, null],
    [{ moveTimer: 0, Increment: 0 }, null],
    ['5+3', null],
  ])('a stored time control %j is %j', (stored, read) => {
    expect(readTimeControl(stored)).toEqual(read);
  });

  // When Black starts, the first ply fills move 1 alone, so White's first move is already number
  // 2: ply 2 gives ceil(1 / 2) + 1 = 2, and ply 3 gives ceil(2 / 2) + 1 = 2 for Black's reply.
  it.each([
    [1, false, '1.'],
    [2, false, '1...'],
    [3, false, '2.'],
    [1, true, '1...'],
    [2, true, '2.'],
    [3, true, '2...'],
  ])('ply %i (Black first: %s) is numbered %s', (ply, blackFirst, label) => {
    expect(getChessMoveNumber(ply, blackFirst)).toBe(label);
  });
});
