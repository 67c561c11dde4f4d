import type { Square } from 'chess.js';

import { resolveFen } from './fen';

export interface MoveSquares {
  from: Square;
  to: Square;
}

const FILES = 'abcdefgh';

// Piece letters of a FEN's placement field, a8 first; null when the field is not eight ranks of eight.
function placement(fen: string): (string | null)[] | null {
  const field = fen.trim().split(/\s+/)[0] ?? '';
  const ranks = field.split('/');
  if (ranks.length !== 8) return null;
  const squares: (string | null)[] = [];
  for (const rank of ranks) {
    let count = 0;
    for (const char of rank) {
      if (/[1-8]/.test(char)) {
        for (let k = 0; k < Number(char); k++) squares.push(null);
        count += Number(char);
      } else if (/[pnbrqkPNBRQK]/.test(char)) {
        squares.push(char);
        count += 1;
      } else return null;
    }
    if (count !== 8) return null;
  }
  return squares;
}

const squareName = (index: number) => `${FILES[index % 8]}${8 - Math.floor(index / 8)}` as Square;
const isColor = (piece: string | null, white: boolean) =>
  piece !== null && (piece === piece.toUpperCase()) === white;

/**
 * The move that leads from one position to the next, read from the two placements (no move generation):
 * the square the mover left and the square it reached; for castling the king's squares. Null when the
 * two positions are not one move apart in that sense.
 */
export function findLastMove(lastFen: string | null | undefined | false, fen: string): MoveSquares | null {
  if (!lastFen) return null;
  const before = placement(resolveFen(lastFen));
  const after = placement(resolveFen(fen));
  if (!before || !after) return null;
  const white = (resolveFen(lastFen).split(/\s+/)[1] ?? 'w') !== 'b';
  const left: number[] = [];
  const reached: number[] = [];
  for (let i = 0; i < 64; i++) {
    if (before[i] === after[i]) continue;
    if (isColor(before[i], white)) left.push(i);
    if (isColor(after[i], white)) reached.push(i);
  }
  if (left.length === 1 && reached.length === 1)
    return { from: squareName(left[0]), to: squareName(reached[0]) };
  const king = white ? 'K' : 'k';
  const kingFrom = left.filter((i) => before[i] === king);
  const kingTo = reached.filter((i) => after[i] === king);
  if (kingFrom.length === 1 && kingTo.length === 1)
    return { from: squareName(kingFrom[0]), to: squareName(kingTo[0]) };
  return null;
}
