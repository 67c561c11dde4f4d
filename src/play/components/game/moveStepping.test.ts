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
// a repeated position: the step is taken from its latest occurrence
const REPEATED = [...MOVES, { fen: A, lastFen: C }, { fen: B, lastFen: A }];
// the empty first entry of a game that Black begins
const BLACK_FIRST = [{}, { fen: B }, { fen: C, lastFen: B }];

describe('stepping through the moves', () => {
  it.each([
    ['prev from the newest move', MOVES, C, 'prev', { fen: B, lastFen: A }],
    ['next from the first move', MOVES, A, 'next', { fen: B, lastFen: A }],
    ['next from the newest move', MOVES, C, 'next', null],
    ['prev from the first move', MOVES, A, 'prev', null],
    ['either way from the start position', MOVES, STARTING_FEN, 'prev', null],
    ['next from a position seen twice', REPEATED, A, 'next', { fen: B, lastFen: A }],
    ['prev from a position seen twice', REPEATED, A, 'prev', { fen: C, lastFen: B }],
    ['prev onto the empty first entry', BLACK_FIRST, B, 'prev', null],
    [
      'prev onto a move without a previous position',
      BLACK_FIRST,
      C,
      'prev',
      { fen: B, lastFen: STARTING_FEN },
    ],
  ] as const)('%s', (_label, moves, position, direction, target) => {
    expect(stepFrom(moves, position, direction)).toEqual(target);
  });
});
