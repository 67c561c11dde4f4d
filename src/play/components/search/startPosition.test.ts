/*
 * Checks which typed positions may start a game and what the user is told about the others. The
 * cases run from blank input through malformed FEN to well-formed positions in which play could
 * not begin, and a second table covers the text that is finally used as the start.
 */
import { STARTING_FEN } from '../../../app/chess';
import { startFenFor, startPositionProblem } from './startPosition';

describe('startPositionProblem', () => {
  // The check case has White to move while the rook on e7 already attacks the king on e8, so
  // validateFen accepts the text and only the later king test rejects it.
  it.each<[string, string, string | null]>([
    ['an empty field', '', null],
    ['blanks only', '   ', null],
    ['the standard start', STARTING_FEN, null],
    ['a legal custom position', '6k1/5ppp/8/8/8/8/5PPP/R5K1 w - - 0 1', null],
    ['a legal position with blanks around it', '  6k1/5ppp/8/8/8/8/5PPP/R5K1 b - - 0 1 ', null],
    ['text that is no FEN', 'hello', 'Not a valid FEN: must contain six space-delimited fields'],
    ['a board without a white king', '6k1/8/8/8/8/8/8/8 w - - 0 1', 'Not a valid FEN: missing white king'],
    ['a rank of nine squares', '6k1/9/8/8/8/8/8/6K1 w - - 0 1', expect.stringMatching(/^Not a valid FEN: /)],
    [
      'a pawn on the last rank',
      '6kP/8/8/8/8/8/8/6K1 w - - 0 1',
      'Not a valid FEN: some pawns are on the edge rows',
    ],
    [
      'the side not to move in check',
      '4k3/4R3/8/8/8/8/8/4K3 w - - 0 1',
      'Not a legal position: the side not to move is in check',
    ],
    [
      'checkmate',
      'R5k1/5ppp/8/8/8/8/8/6K1 b - - 0 1',
      'No game can start here: the side to move is checkmated',
    ],
    [
      'stalemate',
      '7k/5Q2/6K1/8/8/8/8/8 b - - 0 1',
      'No game can start here: the side to move has no legal move',
    ],
  ])('%s', (_case, typed, problem) => {
    // toEqual is needed because one row expects a stringMatching matcher, which toBe would compare
    // by identity.
    expect(startPositionProblem(typed)).toEqual(problem);
  });
});

describe('startFenFor', () => {
  it.each<[string, string]>([
    ['', STARTING_FEN],
    ['  ', STARTING_FEN],
    [' 6k1/5ppp/8/8/8/8/5PPP/R5K1 w - - 0 1 ', '6k1/5ppp/8/8/8/8/5PPP/R5K1 w - - 0 1'],
  ])('"%s" starts from %s', (typed, fen) => {
    expect(startFenFor(typed)).toBe(fen);
  });
});
