import type { Square } from 'chess.js';

import type { BoardSnapshot } from '../context/BoardContext';

const COLOUR_NAMES: Record<string, string> = { w: 'white', b: 'black' };
const PIECE_NAMES: Record<string, string> = {
  p: 'pawn',
  n: 'knight',
  b: 'bishop',
  r: 'rook',
  q: 'queen',
  k: 'king',
};

/**
 * What a screen reader says for a square: its name, then the piece on it ("e4, white knight"). With the
 * pieces hidden (a blindfold board) it says the name alone, so it gives away no more than the screen shows.
 */
export function squareSpokenName(
  square: Square,
  pieces: BoardSnapshot['pieces'],
  hidePieces = false,
): string {
  if (hidePieces) return square;
  const file = square.charCodeAt(0) - 97;
  const piece = pieces[8 - Number(square[1])]?.[file];
  if (!piece) return square;
  const colour = COLOUR_NAMES[piece.color];
  const kind = PIECE_NAMES[piece.type];
  return colour && kind ? `${square}, ${colour} ${kind}` : square;
}
