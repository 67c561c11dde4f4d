import { STARTING_FEN } from '../../../app/chess';
import { stepFrom } from './moveStepping';

const A = 'fen-after-e4';
const B = 'fen-after-e5';
const C = 'fen-after-Nf3';
const MOVES = [
  { fen: A, lastFen: STARTING_FEN },
  { fen: B, lastFen: A },
  { fen: C, lastFen: B },
];
// positions A and B each seen twice, at 0 and 3, and at 1 and 4
const REPEATED = [...MOVES, { fen: A, lastFen: C }, { fen: B, lastFen: A }];
// the empty first entry of a game that Black begins
const BLACK_FIRST = [{}, { fen: B }, { fen: C, lastFen: B }];

/** Where a step lands: the move's position, the one before it, and its place in the list. */
const to = (fen: string, lastFen: string, index: number) => ({ fen, lastFen, index });

describe('stepping through the moves', () => {
  it.each([
    ['prev from the newest move', MOVES, C, 'prev', undefined, to(B, A, 1)],
    ['next from the first move', MOVES, A, 'next', undefined, to(B, A, 1)],
    ['next from the newest move', MOVES, C, 'next', undefined, null],
    ['prev from the first move', MOVES, A, 'prev', undefined, null],
    ['either way from the start position', MOVES, STARTING_FEN, 'prev', undefined, null],
    ['prev from the live position seen twice', REPEATED, B, 'prev', undefined, to(A, C, 3)],
    ['next from its latest occurrence', REPEATED, A, 'next', undefined, to(B, A, 4)],
    ['prev from the earlier occurrence shown', REPEATED, B, 'prev', 1, to(A, STARTING_FEN, 0)],
    ['next from the earlier occurrence shown', REPEATED, A, 'next', 0, to(B, A, 1)],
    ['prev from the first move, shown', REPEATED, A, 'prev', 0, null],
    ['from a shown move the board has left', REPEATED, A, 'prev', 1, to(C, B, 2)],
    ['prev onto the empty first entry', BLACK_FIRST, B, 'prev', undefined, null],
    [
      'prev onto a move without a previous position',
      BLACK_FIRST,
      C,
      'prev',
      undefined,
      to(B, STARTING_FEN, 1),
    ],
  ] as const)('%s', (_label, moves, position, direction, shown, target) => {
    expect(stepFrom(moves, position, direction, shown)).toEqual(target);
  });
});
