import type { Color, Square } from 'chess.js';

import type { PositionAnalysis } from '../engine/positionAnalysis';
import type { BoardOrientation, BoardPiece, RestrictedPiece } from '../types';

/** What the board's rules need to know of the shown position. */
export interface BoardPosition {
  /** The held position's identity. */
  key: unknown;
  fen: string;
  turn: Color;
  /** The pieces by square, a8 first, rank by rank. */
  pieces: readonly (readonly (BoardPiece | null)[])[];
  /** Legal target squares by the square they leave. */
  targetsByFrom: Partial<Record<Square, readonly Square[]>>;
  /** Whether the legal move from `from` to `to` is a pawn reaching the last rank. */
  promotes: (from: Square, to: Square) => boolean;
}

/** What the screen allows on the board now. */
export interface BoardRules {
  disable: boolean;
  hidePieces: boolean;
  isBothMoveAllowed: boolean;
  /** The colour at the bottom: without `isBothMoveAllowed` only its pieces move. */
  orientation: BoardOrientation;
  /** Under the touch-move rule, the one piece that may move. */
  restrictedPiece: RestrictedPiece | '' | null | undefined;
}

export function pieceAt(position: BoardPosition, square: Square): BoardPiece | null {
  const file = square.charCodeAt(0) - 97;
  const piece = position.pieces[8 - Number(square[1])]?.[file];
  return piece ? { type: piece.type, color: piece.color } : null;
}

const ORIENTATION_COLOR = { white: 'w', black: 'b' } as const;

/** Squares whose piece the user may move now: the drag gesture picks up only these. */
export function movableSquares(position: BoardPosition, rules: BoardRules): Square[] {
  if (rules.disable) return [];
  const ownColor = ORIENTATION_COLOR[rules.orientation === 'black' ? 'black' : 'white'];
  const restricted = rules.restrictedPiece || null;
  return (Object.keys(position.targetsByFrom) as Square[]).filter((square) => {
    const piece = pieceAt(position, square);
    if (!piece || piece.color !== position.turn) return false;
    if (!rules.isBothMoveAllowed && piece.color !== ownColor) return false;
    if (restricted) {
      return (
        square === restricted.square && piece.type === restricted.type && piece.color === restricted.color
      );
    }
    return true;
  });
}

/** The position as the rules see it, from the engine's analysis and its board. */
export function boardPositionOf(
  key: unknown,
  pieces: BoardPosition['pieces'],
  analysis: PositionAnalysis,
): BoardPosition {
  return {
    key,
    fen: analysis.fen,
    turn: analysis.turn,
    pieces,
    targetsByFrom: analysis.targetsByFrom,
    promotes: (from, to) =>
      analysis.movesByFrom[from]?.some((move) => move.to === to && !!move.promotion) ?? false,
  };
}
