/*
 * Pins the exact texts that fenProblem and checkPgn give for bad input, and what they return for
 * good input. Whole strings are compared, so rewording a message in the checker breaks these
 * tables.
 */
import { PGN_EMPTY, checkPgn, fenProblem } from './fenCheck';

/**
 * The normal opening position; several bad cases replace a single field of it, so that one
 * particular check fails.
 */
const START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';

describe('fenProblem', () => {
  // The trailing space counts as a fault because the split then yields an empty seventh field. The
  // empty board lacks both kings and is reported for the white one, which is counted first. A
  // target on e3 can only follow a double step by White, so it needs Black to move.
  it.each([
    ['a trailing space', `${START} `, 'Invalid FEN: must contain six space-delimited fields'],
    [
      'five fields',
      'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0',
      'Invalid FEN: must contain six space-delimited fields',
    ],
    ['move number 0', START.replace(/ 1$/, ' 0'), 'Invalid FEN: move number must be a positive integer'],
    ['move number "1x"', START.replace(/ 1$/, ' 1x'), 'Invalid FEN: move number must be a positive integer'],
    [
      'a negative half-move counter',
      START.replace(' 0 1', ' -1 1'),
      'Invalid FEN: half move counter number must be a non-negative integer',
    ],
    ['en passant on e4', START.replace(' - 0', ' e4 0'), 'Invalid FEN: en-passant square is invalid'],
    ['castling "KX"', START.replace('KQkq', 'KX'), 'Invalid FEN: castling availability is invalid'],
    ['side "x"', START.replace(' w ', ' x '), 'Invalid FEN: side-to-move is invalid'],
    [
      'seven rows',
      '8/8/8/8/8/8/8 w - - 0 1',
      "Invalid FEN: piece data does not contain 8 '/'-delimited rows",
    ],
    [
      'two digits together',
      '44/8/8/8/8/8/8/8 w - - 0 1',
      'Invalid FEN: piece data is invalid (consecutive number)',
    ],
    ['an unknown piece', 'x7/8/8/8/8/8/8/8 w - - 0 1', 'Invalid FEN: piece data is invalid (invalid piece)'],
    [
      'nine squares',
      '9/8/8/8/8/8/8/8 w - - 0 1',
      'Invalid FEN: piece data is invalid (too many squares in rank)',
    ],
    [
      'en passant on rank 3, White to move',
      '4k3/8/8/8/4P3/8/8/4K3 w - e3 0 1',
      'Invalid FEN: illegal en-passant square',
    ],
    ['an empty board', '8/8/8/8/8/8/8/8 w - - 0 1', 'Invalid FEN: missing white king'],
    ['two white kings', 'k7/8/8/8/8/8/8/KK6 w - - 0 1', 'Invalid FEN: too many white kings'],
    ['no black king', '8/8/8/8/8/8/8/K7 w - - 0 1', 'Invalid FEN: missing black king'],
    ['two black kings', 'kk6/8/8/8/8/8/8/K7 w - - 0 1', 'Invalid FEN: too many black kings'],
    [
      'a pawn on the first row',
      'k7/8/8/8/8/8/8/K6P w - - 0 1',
      'Invalid FEN: some pawns are on the edge rows',
    ],
  ])('%s: %s', (_name, fen, reason) => {
    expect(fenProblem(fen)).toBe(reason);
  });

  // The second position shows that bare kings, no castling rights and counters of several digits
  // pass.
  it.each([START, 'k7/8/8/8/8/8/8/K7 b - - 12 40'])('accepts %s', (fen) => {
    expect(fenProblem(fen)).toBeNull();
  });
});

describe('checkPgn', () => {
  // Tags followed by one newline come back with two, since the result is the text to send. The bad
  // FEN tag is caught by fenProblem before the library loads the game, while the Ke3 text is the
  // library's own, passed through. Loose notation such as e2e4 is returned as typed, not rewritten
  // to e4.
  it.each<[string, string, ReturnType<typeof checkPgn>]>([
    ['empty', '', { problem: PGN_EMPTY }],
    ['an illegal move', '1. e4 e5 2. Ke3', { problem: 'Invalid move in PGN: Ke3' }],
    ['tags straight before the moves', '[Event "x"]\n1. e4 e5', { pgn: '[Event "x"]\n\n1. e4 e5' }],
    ['moves only', '1. e4 e5 2. Nf3', { pgn: '1. e4 e5 2. Nf3' }],
    [
      'a FEN tag that fails the check',
      '[FEN "8/8/8/8/8/8/8/8 w - - 0 1"]\n\n1. e4',
      { problem: 'Invalid FEN: missing white king' },
    ],
    [
      'moves from a FEN tag',
      '[FEN "k7/8/8/8/8/8/4P3/K7 w - - 0 1"]\n\n1. e4',
      { pgn: '[FEN "k7/8/8/8/8/8/4P3/K7 w - - 0 1"]\n\n1. e4' },
    ],
    ['moves read non-strictly', '1. e2e4 e7e5', { pgn: '1. e2e4 e7e5' }],
  ])('%s', (_name, text, expected) => {
    expect(checkPgn(text)).toEqual(expected);
  });
});
