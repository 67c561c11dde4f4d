import { Chess } from 'chess.js';

export const START_FEN = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';
const MOST_PLIES = 30;

/**
 * A position 1 to 30 random plies from the start, each ply a uniform pick among the legal moves; a game that
 * ends in mate or stalemate on the way stops there.
 */
export function generateRandomPosition(random: () => number = Math.random): string {
  const board = new Chess();
  const plies = Math.floor(random() * MOST_PLIES) + 1;
  for (let ply = 0; ply < plies; ply += 1) {
    const moves = board.moves();
    if (!moves.length) break;
    board.move(moves[Math.floor(random() * moves.length)]);
  }
  return board.fen();
}
