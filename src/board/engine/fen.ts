import { Chess } from 'chess.js';

import { START, START_FEN } from '../constants';

/** The FEN a board position stands for: none, "" and "start" are the start position. */
export function resolveFen(position: string | null | undefined | false): string {
  return !position || position === START ? START_FEN : position;
}

/**
 * Loads a position into the engine. A FEN the rules reject leaves an empty board (no pieces, no moves)
 * rather than a stale position or a crash.
 */
export function loadPosition(chess: Chess, position: string | null | undefined | false): void {
  try {
    chess.load(resolveFen(position));
  } catch {
    chess.clear();
  }
}

export function createEngine(position: string | null | undefined | false): Chess {
  const chess = new Chess();
  loadPosition(chess, position);
  return chess;
}
