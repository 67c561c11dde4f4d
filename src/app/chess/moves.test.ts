/*
 * Checks the two ways of replaying moves: generateMovesWithFen takes a list of moves,
 * generateMoveData a game's text. The cases pin down the rule they share: each position follows
 * from the one before, and replay ends at the first move that cannot be played, keeping those
 * before it. They differ in what they report, as only generateMoveData names the rejected token
 * and flags an unreadable start.
 */
import { STARTING_FEN } from './constants';
import { generateMoveData, generateMovesWithFen } from './moves';

/**
 * A white pawn on e7 with e8 empty and White to move, so it can promote at once.
 */
const PROMOTION = '8/4P3/8/8/8/8/k7/4K3 w - - 0 1';
// Pawns on c7 and e7 can both take the rook on d8.
const TWO_TAKERS = '3r4/2P1P3/8/8/8/8/k7/4K3 w - - 0 1';

describe('generateMovesWithFen', () => {
  it('replays a list, each record starting where the last one ended', () => {
    const records = generateMovesWithFen(['e4', 'e5', 'Nf3']);
    expect(records.map((r) => r.san)).toEqual(['e4', 'e5', 'Nf3']);
    expect(records[0].lastFen).toBe(STARTING_FEN);
    expect(records[1].lastFen).toBe(records[0].fen);
    expect(records[2].lastFen).toBe(records[1].fen);
    // A plain move must lack the key altogether; a promotion key holding undefined would fail
    // here.
    expect(records[0]).not.toHaveProperty('promotion');
  });

  it.each([
    [PROMOTION, 'e8=Q', 'e8=Q', 'e7'],
    [PROMOTION, 'e8=q', 'e8=Q', 'e7'],
    [TWO_TAKERS, 'exd8=Q', 'exd8=Q', 'e7'],
    [TWO_TAKERS, 'cxd8=Q', 'cxd8=Q', 'c7'],
    [TWO_TAKERS, 'c8=N', 'c8=N', 'c7'],
  ])('promotes from %s with %p', (fen, text, san, fromSquare) => {
    const [record] = generateMovesWithFen([text], fen);
    expect(record.san).toBe(san);
    // The last character of the move is the piece, so "c8=N" expects "n". This works because none
    // of these moves gives check, which would add a "+" to the end.
    expect(record.promotion).toBe(san.slice(-1).toLowerCase());
    // the pawn that moved is gone from its square
    const rank7 = record.fen.split('/')[1];
    // Turns the file letter into an index from 0, so "e" gives 4. With two pawns able to take on
    // d8, the emptied square shows which one moved.
    const file = fromSquare.charCodeAt(0) - 'a'.charCodeAt(0);
    expect(expandRank(rank7)[file]).toBe('.');
  });

  it.each([
    ['an illegal move in the middle', STARTING_FEN, ['e4', 'e4', 'Nf3'], ['e4']],
    ['an illegal first move', STARTING_FEN, ['e5', 'e4'], []],
    ['an entry that is no text', STARTING_FEN, ['e4', 5, 'Nf3'], ['e4']],
    // e8=Q fits no pawn here; e5 after it must not be played as if it had never been there
    ['a promotion no legal move matches', STARTING_FEN, ['e4', 'e8=Q', 'e5', 'Nf3'], ['e4']],
    ['an illegal move after a promotion', PROMOTION, ['e8=Q', 'Kb2', 'Ka4'], ['e8=Q', 'Kb2']],
  ])('keeps the moves before %s and stops there', (_label, fen, moves, sans) => {
    // Skipping a bad entry instead of stopping would let later moves be played from the wrong
    // position, so the lists end early even where a later move looks playable.
    const records = generateMovesWithFen(moves, fen);
    expect(records.map((r) => r.san)).toEqual(sans);
  });

  it('gives an empty list for an unreadable start', () => {
    expect(generateMovesWithFen(['e4'], 'bad fen')).toEqual([]);
  });

  it.each([null, undefined, []])('gives an empty list for %p', (moves) => {
    expect(generateMovesWithFen(moves)).toEqual([]);
  });
});

describe('generateMoveData', () => {
  it.each([
    ['1. e4 e5 2. Nf3 Nc6 1-0', ['1. e4', '1. e4 e5', '1. e4 e5 2. Nf3', '1. e4 e5 2. Nf3 Nc6']],
    ['1.e4 e5 2.Nf3 *', ['1. e4', '1. e4 e5', '1. e4 e5 2. Nf3']],
    [
      '1. e4 1... e5 2. Nf3 2... Nc6 1/2-1/2',
      ['1. e4', '1. e4 e5', '1. e4 e5 2. Nf3', '1. e4 e5 2. Nf3 Nc6'],
    ],
    ['1. e4 e5 2. Nf3 ... Nc6 0-1', ['1. e4', '1. e4 e5', '1. e4 e5 2. Nf3', '1. e4 e5 2. Nf3 Nc6']],
    ['  1. e4\n e5  ', ['1. e4', '1. e4 e5']],
  ])('numbers the moves of %p', (text, pgns) => {
    // Each pgn holds the whole game up to that move. Black's own number, as in "1... e5", and the
    // result are left out.
    const { moves, rejected } = generateMoveData(STARTING_FEN, text);
    expect(moves.map((m) => m.pgn)).toEqual(pgns);
    expect(rejected).toBeNull();
  });

  it('keeps each token as written and chains the positions', () => {
    // Nf3 gives no check, yet its "+" stays in both move and san: the written token is kept, not a
    // corrected form.
    const [first, second] = generateMoveData(STARTING_FEN, '1. Nf3+ d5!?').moves;
    expect(first).toMatchObject({ lastFen: STARTING_FEN, move: 'Nf3+', san: 'Nf3+' });
    expect(first.fen).toBe(first.newFen);
    expect(second).toMatchObject({ lastFen: first.newFen, move: 'd5!?', pgn: '1. Nf3+ d5!?' });
  });

  it.each([
    ['an illegal white move', '1. e4 e5 2. Ke3 Nc6 3. Nf3', 2, 'Ke3', 12],
    ['an illegal black move', '1. e4 e5 2. Nf3 Ke7x 3. Bc4', 3, 'Ke7x', 16],
    ['a typo in the first move', '1. e9 e5', 0, 'e9', 3],
  ])('stops at %s and says where', (_label, text, kept, token, offset) => {
    // The offset counts characters from the start of the text: "1. e4 e5 2. " is 12 long, so Ke3
    // is reported at 12. The slice below confirms that the offset points at the token itself.
    const { moves, rejected } = generateMoveData(STARTING_FEN, text);
    expect(moves).toHaveLength(kept);
    expect(rejected).toEqual({ token, offset });
    expect(text.slice(offset, offset + token.length)).toBe(token);
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['only a result', '1-0'],
  ])('gives no moves for an %s text', (_label, text) => {
    // A text without moves is no error: rejected stays null and invalidStart false.
    expect(generateMoveData(STARTING_FEN, text)).toEqual({
      moves: [],
      rejected: null,
      invalidStart: false,
    });
  });

  it('reports an unreadable start position', () => {
    // With a bad start no token is blamed, so rejected stays null and invalidStart alone tells
    // this case from an empty text.
    expect(generateMoveData('bad fen', '1. e4')).toEqual({
      moves: [],
      rejected: null,
      invalidStart: true,
    });
  });
});

/**
 * Replaces each digit of a FEN rank with that many dots, so "3r4" becomes "...r...." and a file's
 * index finds its square.
 */
function expandRank(rank: string): string {
  return rank.replace(/\d/g, (n) => '.'.repeat(Number(n)));
}
