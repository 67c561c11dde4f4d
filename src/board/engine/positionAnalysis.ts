import type { Chess, Color, Square } from 'chess.js';

import { legalMovesOf, type LegalMove } from './legalMoves';

export type { LegalMove } from './legalMoves';

/** What the board needs to know about one position; built once per position and then reused. */
export interface PositionAnalysis {
  fen: string;
  turn: Color;
  /** Legal moves by the square they leave (no SAN or FENs: chess.js builds those for the move played). */
  movesByFrom: Partial<Record<Square, LegalMove[]>>;
  /** Legal target squares by the square they leave (the drag gesture reads these on the UI thread). */
  targetsByFrom: Partial<Record<Square, Square[]>>;
  moveCount: number;
  inCheck: boolean;
  isCheckmate: boolean;
  isStalemate: boolean;
  /** Square of the king of the side to move, when there is one. */
  kingSquare: Square | null;
}

/** The analysis of a position given by its FEN. */
export function analysePosition(fen: string): PositionAnalysis {
  const { turn, moves, inCheck, kingSquare } = legalMovesOf(fen);
  const movesByFrom: Partial<Record<Square, LegalMove[]>> = {};
  const targetsByFrom: Partial<Record<Square, Square[]>> = {};
  for (const move of moves) {
    (movesByFrom[move.from] ??= []).push(move);
    const targets = (targetsByFrom[move.from] ??= []);
    if (!targets.includes(move.to)) targets.push(move.to);
  }
  return {
    fen,
    turn,
    movesByFrom,
    targetsByFrom,
    moveCount: moves.length,
    inCheck,
    isCheckmate: inCheck && moves.length === 0,
    isStalemate: !inCheck && moves.length === 0,
    kingSquare,
  };
}

/**
 * A small cache of analyses by FEN, so that a position the board returns to (undo, stepping through a
 * game) is not analysed again. Oldest entries go first.
 */
export class PositionAnalysisCache {
  private readonly entries = new Map<string, PositionAnalysis>();

  constructor(private readonly limit = 32) {}

  /** The analysis of the engine's position; `fen`, when the caller knows it, saves reading it again. */
  get(chess: Chess, fen: string = chess.fen()): PositionAnalysis {
    const cached = this.entries.get(fen);
    if (cached) {
      this.entries.delete(fen);
      this.entries.set(fen, cached);
      return cached;
    }
    const actual = chess.fen();
    const analysis = analysePosition(actual);
    this.entries.set(actual, analysis);
    if (this.entries.size > this.limit) {
      const oldest = this.entries.keys().next().value;
      if (oldest !== undefined) this.entries.delete(oldest);
    }
    return analysis;
  }
}
