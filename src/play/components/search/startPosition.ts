import { Chess, validateFen, type Color } from 'chess.js';

import { STARTING_FEN } from '../../../app/chess';

/** The start position a typed FEN stands for: a blank field is the standard start. */
export const startFenFor = (typed: string): string => (typed.trim() === '' ? STARTING_FEN : typed.trim());

function kingInCheck(chess: Chess, color: Color): boolean {
  const attacker: Color = color === 'w' ? 'b' : 'w';
  for (const rank of chess.board()) {
    for (const square of rank) {
      if (square && square.type === 'k' && square.color === color) {
        return chess.isAttacked(square.square, attacker);
      }
    }
  }
  return false;
}

/**
 * Why no game can start from the typed position, as the user is told it, or null when it can (a blank
 * field included). The game server is sent only positions that pass.
 */
export function startPositionProblem(typed: string): string | null {
  const fen = typed.trim();
  if (fen === '') return null;
  const check = validateFen(fen);
  if (!check.ok) return `Not a valid FEN: ${(check.error ?? '').replace(/^Invalid FEN:\s*/, '')}`;
  const chess = new Chess(fen);
  const waiting: Color = chess.turn() === 'w' ? 'b' : 'w';
  if (kingInCheck(chess, waiting)) return 'Not a legal position: the side not to move is in check';
  if (chess.isCheckmate()) return 'No game can start here: the side to move is checkmated';
  if (chess.isStalemate()) return 'No game can start here: the side to move has no legal move';
  return null;
}
