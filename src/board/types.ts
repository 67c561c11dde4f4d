import type { Color, PieceSymbol, Square } from 'chess.js';
import type { ReactNode } from 'react';

export type { Color, PieceSymbol, Square };

/** Two letters, colour then piece: "wp", "bk". */
export type PieceCode = `${Color}${PieceSymbol}`;

/** What the board reports to its feedback callback. */
export type HapticKind = 'move' | 'capture' | 'check' | 'illegal' | 'castle' | 'promotion';

/** The board theme stored under the key-value key `color`; any other text means the default theme. */
export type BoardColorTheme = 'default-yellow-white' | 'green-white' | 'blue-white';

export type BoardOrientation = 'white' | 'black';

export interface BoardPiece {
  type: PieceSymbol;
  color: Color;
}

export type PromotionPiece = 'q' | 'r' | 'b' | 'n';

/**
 * What the board hands to `handleNewFen` for each move the user makes: the rules library's move record
 * (its data fields) plus the positions before and after it.
 */
export interface BoardMoveEvent {
  lastFen: string;
  newFen: string;
  san: string;
  from: Square;
  to: Square;
  /** Piece letter when a pawn promotes; absent otherwise. */
  promotion?: PieceSymbol;
  piece: PieceSymbol;
  color: Color;
  captured?: PieceSymbol;
  flags: string;
  lan: string;
  before: string;
  after: string;
}

export interface RestrictedPiece {
  square: string;
  type: string;
  color: string;
}

export interface BoardColors {
  black: string;
  white: string;
  highlight: string;
  lastMoveHighlight: string;
  lastMoveHighlightFrom: string;
  selectedOutline: string;
  checkmateHighlight: string;
  checkHighlight: string;
  promotionPieceButton: string;
}

export interface BoardDurations {
  move: number;
}

/** A square coloured through the board's `highlight` command. */
export interface SquareHighlight {
  square: Square;
  color?: string;
}

/** What `getState` gives: the shown position and what follows from it. */
export interface BoardState {
  fen: string;
  turn: Color;
  inCheck: boolean;
  isCheckmate: boolean;
  isStalemate: boolean;
  legalMoveCount: number;
}

/** A move given to the board's `move` command. */
export interface BoardMoveInput {
  from: Square | string;
  to: Square | string;
  promotion?: PromotionPiece | string;
}

export interface ChessboardProps {
  position?: string;
  lastMoveFen?: string | false | null;
  handleNewFen?: (event: BoardMoveEvent) => void;
  onPieceDropExtension?: (from: Square, to: Square, promotion?: PromotionPiece) => boolean;
  isBothMoveAllowed?: boolean;
  allowPremoves?: boolean;
  boardOrientation?: BoardOrientation;
  colorTheme?: BoardColorTheme | string | null;
  boardSize?: number;
  disable?: boolean;
  hidePieces?: boolean;
  hideAnnotation?: boolean;
  annotation?: string;
  handleSquareClick?: (square: Square) => void;
  squareColor?: string;
  restrictPiece?: (piece: BoardPiece, square: Square) => void;
  restrictedPiece?: RestrictedPiece | '' | null;
  hapticFeedback?: (kind: HapticKind) => void;
  colors?: Partial<BoardColors>;
  durations?: Partial<BoardDurations>;
  withLetters?: boolean;
  withNumbers?: boolean;
  gestureEnabled?: boolean;
  children?: ReactNode;
  /** Keys the board carries to its renderer unchanged (`disabled`, `extraData`, `setEngineInfo`, ...). */
  [key: string]: unknown;
}

/** The board's props merged with their defaults, as the renderer reads them. */
export interface ChessboardMergedProps extends ChessboardProps {
  gestureEnabled: boolean;
  colors: BoardColors;
  durations: BoardDurations;
  disable: boolean;
  withLetters: boolean;
  withNumbers: boolean;
  boardSize: number;
  pieceSize: number;
}

/** The commands of the board's ref; each does nothing before the renderer is ready. */
export interface ChessboardRef {
  move: (move: BoardMoveInput) => BoardMoveEvent | undefined;
  undo: () => void;
  onMoveExtension: (from: Square, to: Square, promotion?: PromotionPiece) => boolean;
  handleNewFen: ((event: BoardMoveEvent) => void) | undefined;
  highlight: (highlight: SquareHighlight) => void;
  resetAllHighlightedSquares: () => void;
  getState: () => BoardState | undefined;
  resetBoard: (fen?: string) => void;
}
