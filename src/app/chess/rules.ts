import { Chess, type Move } from 'chess.js';

import { STARTING_FEN } from './constants';

export type Side = 'w' | 'b';

export interface PlayedMove {
  from: string;
  to: string;
  san: string;
  color: Side;
  /** Lower-case piece letter; absent when the move is no promotion. */
  promotion?: string;
}

export interface LegalMove {
  from: string;
  to: string;
  promotion?: string;
}

export class InvalidFenError extends Error {
  constructor(readonly fen: string) {
    super(`Invalid FEN: ${fen}`);
    this.name = 'InvalidFenError';
  }
}

export class IllegalMoveError extends Error {
  constructor(readonly move: string) {
    super(`Illegal move: ${move}`);
    this.name = 'IllegalMoveError';
  }
}

// chess.js reads "exd8=q" but not "e8=q" or "e8q": retry such text with the piece letter upper-cased.
const LOWER_CASE_PROMOTION = /^(.*[a-h][18])=?([qrbn])([+#]?[!?]*)$/;

function toPlayedMove(move: Move): PlayedMove {
  return {
    from: move.from,
    to: move.to,
    san: move.san,
    color: move.color,
    ...(move.promotion ? { promotion: move.promotion } : {}),
  };
}

/**
 * One game position driven by the chess rules library. Every failure throws and leaves the
 * position as it was.
 */
export class ChessGame {
  private readonly chess: Chess;

  /** An absent or blank FEN is the standard start; any other unreadable FEN throws. */
  constructor(fen?: string | null) {
    const start = fen == null || fen.trim() === '' ? STARTING_FEN : fen;
    try {
      this.chess = new Chess(start);
    } catch {
      throw new InvalidFenError(start);
    }
  }

  /** The position; its en-passant field names a square only when that capture is legal. */
  fen(): string {
    return this.chess.fen();
  }

  turn(): Side {
    return this.chess.turn();
  }

  /** Plays move text read leniently: SAN with or without check and annotation marks, 0-0, e2e4, e8q. */
  play(text: string): PlayedMove {
    if (typeof text !== 'string' || text.trim() === '') throw new IllegalMoveError(String(text));
    const move = text.trim();
    try {
      return toPlayedMove(this.chess.move(move));
    } catch {
      const promotion = LOWER_CASE_PROMOTION.exec(move);
      if (promotion) {
        const [, head, piece, tail] = promotion;
        try {
          return toPlayedMove(this.chess.move(`${head}=${piece.toUpperCase()}${tail}`));
        } catch {
          // reported below as the text the caller gave
        }
      }
      throw new IllegalMoveError(move);
    }
  }

  playSquares(from: string, to: string, promotion?: string): PlayedMove {
    try {
      return toPlayedMove(this.chess.move({ from, to, promotion }));
    } catch {
      throw new IllegalMoveError(`${from}${to}${promotion ?? ''}`);
    }
  }

  legalMoves(): LegalMove[] {
    return this.chess.moves({ verbose: true }).map((move) => ({
      from: move.from,
      to: move.to,
      ...(move.promotion ? { promotion: move.promotion } : {}),
    }));
  }
}
