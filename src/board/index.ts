export { default as Chessboard, PieceImages, START_FEN, boardPropsAreEqual } from './Chessboard';
export { ChessboardContextProvider } from './ChessboardContextProvider';
export {
  CHESSBOARD_DEFAULT_PROPS,
  ChessboardPropsContextProvider,
  useChessboardProps,
} from './context/ChessboardPropsContext';
export { BoardContext, BoardSetterContext } from './context/BoardContext';
export { ChessEngineContext, useChessEngine } from './context/ChessEngineContext';
export { BoardPromotionContextProvider } from './context/BoardPromotionContext';
export { BoardRefsContextProvider } from './context/BoardRefsContext';
export { BoardOperationsContextProvider } from './context/BoardOperationsContext';
export { HapticChessboard, type HapticChessboardProps } from './HapticChessboard';
export { playBoardHaptic } from './hapticFeedback';
export { PIECES, PIECES_SVG, PIECE_CODES, PieceIcon, assets, svgAssets, type PieceIconProps } from './pieces';
export { renderPieces } from './pieces/renderPieces';
export { useChessboardColorTheme } from './theme/useChessboardColorTheme';
export { boardThemeColors, type BoardThemeColors } from './theme/boardThemes';
export type {
  BoardColorTheme,
  BoardMoveEvent,
  BoardOrientation,
  BoardPiece,
  ChessboardProps,
  ChessboardRef,
  HapticKind,
  PieceCode,
  PromotionPiece,
  RestrictedPiece,
} from './types';
export {
  MobileMoveList,
  MovesList,
  focusedNavigationStyles,
  formatClockTime,
  type MobileMoveEntry,
  type MobileMoveListProps,
  type MoveListEntry,
  type MovesListProps,
} from './moves';
export { EditableBoard, type EditableBoardProps } from './editable/EditableBoard';
export { piecesOfPlacement } from './editable/placement';
