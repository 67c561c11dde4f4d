import type { Chess } from 'chess.js';
import { createContext, useContext } from 'react';

export const ChessEngineContext = createContext<Chess | null>(null);

/** The rules engine of the enclosing board (null outside a board). */
export function useChessEngine(): Chess | null {
  return useContext(ChessEngineContext);
}
