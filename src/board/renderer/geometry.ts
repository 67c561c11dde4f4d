import type { Square } from 'chess.js';

const FILES = 'abcdefgh';

/** The square under a point of the board (board-relative pixels), or null off the board. */
export function squareAt(x: number, y: number, boardSize: number, flipped: boolean): Square | null {
  'worklet';
  const size = boardSize / 8;
  const column = Math.floor(x / size);
  const row = Math.floor(y / size);
  if (column < 0 || column > 7 || row < 0 || row > 7) return null;
  const file = flipped ? 7 - column : column;
  const rank = flipped ? row + 1 : 8 - row;
  return `${FILES[file]}${rank}` as Square;
}

/** Top-left corner of a square in board-relative pixels. */
export function squareOrigin(square: string, boardSize: number, flipped: boolean): { x: number; y: number } {
  'worklet';
  const size = boardSize / 8;
  const file = square.charCodeAt(0) - 97;
  const rank = Number(square[1]);
  const column = flipped ? 7 - file : file;
  const row = flipped ? rank - 1 : 8 - rank;
  return { x: column * size, y: row * size };
}

export const isLightSquare = (square: string): boolean =>
  (square.charCodeAt(0) - 97 + Number(square[1])) % 2 === 0;

/** All 64 squares, a8 first, rank by rank. */
export const ALL_SQUARES: readonly Square[] = Array.from(
  { length: 64 },
  (_, index) => `${FILES[index % 8]}${8 - Math.floor(index / 8)}` as Square,
);
