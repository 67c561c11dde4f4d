/*
 * Table tests for the endgame name, covering move replay, piece order, the user's side and input
 * that cannot be played or read.
 */
import { DEFAULT_POSITION } from 'chess.js';

import { endgameTypeOf } from './endgame';

describe('endgameTypeOf', () => {
  // In the capture row White starts with three pieces, so Nxd4 gives the first match, RNvRB;
  // reading on through Bxd4 would give RvRB.
  it.each<[string, string, string[], 'white' | 'black', string]>([
    ['a game that ends in the opening', DEFAULT_POSITION, ['e4', 'e5', 'Nf3'], 'white', ''],
    [
      'the first position of the endgame, reached by a capture',
      '1r6/6k1/4n3/8/3N4/8/1B4K1/R7 b - - 0 40',
      ['Nxd4', 'Bxd4'],
      'black',
      'RNvRB',
    ],
    ['the user’s pieces first, strongest first', '4k3/8/8/8/8/8/3BQ3/r1r1K3 w - - 0 1', [], 'white', 'QBvRR'],
    ['the same position from the other side', '4k3/8/8/8/8/8/3BQ3/r1r1K3 w - - 0 1', [], 'black', 'RRvQB'],
    ['kings and pawns alone', '4k3/4p3/8/8/8/8/4P3/4K3 w - - 0 1', [], 'white', 'KvK'],
    ['a move that cannot be played', DEFAULT_POSITION, ['e4', 'Ke7'], 'white', ''],
    ['a position that cannot be read', 'not a position', [], 'white', ''],
  ])('%s', (_name, startFen, moves, userColor, type) => {
    expect(endgameTypeOf({ startFen, moves, userColor })).toBe(type);
  });
});
