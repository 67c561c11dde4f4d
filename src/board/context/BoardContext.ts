import type { Chess } from 'chess.js';
import { createContext, useContext } from 'react';

/** The pieces by square, a8 first, as the rules engine reports them, with the FEN they come from. */
export interface BoardSnapshot {
  fen: string;
  pieces: ReturnType<Chess['board']>;
}

export function snapshotOf(chess: Chess): BoardSnapshot {
  return { fen: chess.fen(), pieces: chess.board() };
}

const EMPTY_SNAPSHOT: BoardSnapshot = {
  fen: '8/8/8/8/8/8/8/8 w - - 0 1',
  pieces: Array.from({ length: 8 }, () => Array.from({ length: 8 }, () => null)),
};

export const BoardContext = createContext<BoardSnapshot>(EMPTY_SNAPSHOT);
export const BoardSetterContext = createContext<(snapshot: BoardSnapshot) => void>(() => undefined);

export const useBoard = () => useContext(BoardContext);
export const useBoardSetter = () => useContext(BoardSetterContext);
