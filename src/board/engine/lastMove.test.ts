/*
 * Checks that a move is recovered from two positions by comparing their placements. One table
 * lists pairs a single move apart with the squares expected, the other lists inputs that must give
 * null.
 */
import { START_FEN } from '../constants';
import { findLastMove } from './lastMove';

/**
 * Black is to move here, so it also serves as the earlier position of the black move below.
 */
const AFTER_E4 = 'rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq - 0 1';

describe('findLastMove', () => {
  // Castling changes two white squares each way, so the king decides; en passant also empties d5,
  // but that pawn is not the mover's.
  it.each([
    ['a pawn push', START_FEN, AFTER_E4, { from: 'e2', to: 'e4' }],
    ['"start" as the earlier position', 'start', AFTER_E4, { from: 'e2', to: 'e4' }],
    [
      'a black move',
      AFTER_E4,
      'rnbqkbnr/pppp1ppp/8/4p3/4P3/8/PPPP1PPP/RNBQKBNR w KQkq - 0 2',
      { from: 'e7', to: 'e5' },
    ],
    [
      'a capture',
      'rnbqkbnr/ppp1pppp/8/3p4/4P3/8/PPPP1PPP/RNBQKBNR w KQkq - 0 2',
      'rnbqkbnr/ppp1pppp/8/3P4/8/8/PPPP1PPP/RNBQKBNR b KQkq - 0 2',
      { from: 'e4', to: 'd5' },
    ],
    [
      'castling (the king’s squares)',
      'r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1',
      'r3k2r/8/8/8/8/8/8/R4RK1 b kq - 1 1',
      { from: 'e1', to: 'g1' },
    ],
    [
      'en passant',
      'k7/8/8/3pP3/8/8/8/K7 w - d6 0 1',
      'k7/8/3P4/8/8/8/8/K7 b - - 0 1',
      { from: 'e5', to: 'd6' },
    ],
    [
      'a promotion',
      '8/P7/8/8/8/2k5/8/7K w - - 0 1',
      'Q7/8/8/8/8/2k5/8/7K b - - 0 1',
      { from: 'a7', to: 'a8' },
    ],
  ])('finds %s', (_case, before, after, expected) => {
    expect(findLastMove(before, after)).toEqual(expected);
  });

  // Several moves apart, White leaves e2 and g1 and reaches e4 and f3; with no king among them,
  // nothing is chosen.
  it.each([
    ['no earlier position', undefined, AFTER_E4],
    ['false', false, AFTER_E4],
    ['the same position', AFTER_E4, AFTER_E4],
    [
      'positions several moves apart',
      START_FEN,
      'rnbqkbnr/pppp1ppp/8/4p3/4P3/5N2/PPPP1PPP/RNBQKB1R b KQkq - 1 2',
    ],
    ['text that is no FEN', 'garbage', AFTER_E4],
  ])('marks nothing for %s', (_case, before, after) => {
    expect(findLastMove(before as string | false | undefined, after)).toBeNull();
  });
});
