import type { Chess, Square } from 'chess.js';
import {
  createContext,
  useCallback,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';

import { hapticKindOf } from '../engine/hapticKind';
import type { BoardMoveEvent, BoardMoveInput, BoardPiece, PromotionPiece } from '../types';
import { useBoard } from './BoardContext';
import { useBoardPromotion } from './BoardPromotionContext';
import { useBoardRefs } from './BoardRefsContext';
import { useChessboardProps } from './ChessboardPropsContext';
import { useChessEngine } from './ChessEngineContext';

/** What the operations layer needs from the board around it. */
export interface BoardController {
  lastFen: string | false | null | undefined;
  fen: string | undefined;
  move: (move: BoardMoveInput, slide?: boolean) => BoardMoveEvent | undefined;
  undo: () => void;
  onMoveExtension?: (from: Square, to: Square, promotion?: PromotionPiece) => boolean;
  handleNewFen?: (event: BoardMoveEvent) => void;
  highlight: (highlight: { square: Square; color?: string }) => void;
  resetAllHighlightedSquares: () => void;
  getState: () => ReturnType<ReturnType<typeof useBoardRefs>['handle']['getState']>;
  resetBoard: (fen?: string) => void;
}

export interface BoardOperationsHandle {
  /** Drops the selection, any open promotion question and any drag in flight. */
  reset: () => void;
}

interface BoardOperationsValue {
  selected: Square | null;
  /** Square the user tapped last (coloured with `squareColor`). */
  tapped: Square | null;
  /** Changes whenever a drag must be put back (refused drop, dismissed promotion, reset). */
  dragEpoch: number;
  /** Squares whose piece the user may move now: the drag gesture starts only on these. */
  movableSquares: Square[];
  pressSquare: (square: Square) => void;
  touchSquare: (square: Square) => void;
  dropPiece: (from: Square, to: Square | null) => void;
}

const BoardOperationsContext = createContext<BoardOperationsValue | null>(null);

export function useBoardOperations(): BoardOperationsValue {
  const value = useContext(BoardOperationsContext);
  if (!value) throw new Error('useBoardOperations is used outside a Chessboard');
  return value;
}

const ORIENTATION_COLOR = { white: 'w', black: 'b' } as const;

export function BoardOperationsContextProvider({
  children,
  controller,
  ref,
}: {
  children?: ReactNode;
  controller: BoardController;
  ref?: Ref<BoardOperationsHandle>;
}) {
  const props = useChessboardProps();
  const snapshot = useBoard();
  const { analysis } = useBoardRefs();
  const promotion = useBoardPromotion();
  const chess = useChessEngine();
  // A selection belongs to the position it was made on: the render that brings a new engine shows none.
  const [selection, setSelection] = useState<{ square: Square; on: Chess | null } | null>(null);
  const selected = selection && selection.on === chess ? selection.square : null;
  const [tapped, setTapped] = useState<Square | null>(null);
  const [dragEpoch, setDragEpoch] = useState(0);

  const pieceAt = useCallback(
    (square: Square): BoardPiece | null => {
      const file = square.charCodeAt(0) - 97;
      const rank = Number(square[1]);
      const piece = snapshot.pieces[8 - rank]?.[file];
      return piece ? { type: piece.type, color: piece.color } : null;
    },
    [snapshot],
  );

  const { disable, isBothMoveAllowed, boardOrientation, restrictedPiece } = props;
  const restrictedSquare = restrictedPiece ? restrictedPiece.square : '';
  const restrictedType = restrictedPiece ? restrictedPiece.type : '';
  const restrictedColor = restrictedPiece ? restrictedPiece.color : '';

  const movableSquares = useMemo(() => {
    if (disable) return [];
    const ownColor = ORIENTATION_COLOR[boardOrientation === 'black' ? 'black' : 'white'];
    return (Object.keys(analysis.targetsByFrom) as Square[]).filter((square) => {
      const piece = pieceAt(square);
      if (!piece || piece.color !== analysis.turn) return false;
      if (!isBothMoveAllowed && piece.color !== ownColor) return false;
      if (restrictedSquare) {
        return (
          square === restrictedSquare && piece.type === restrictedType && piece.color === restrictedColor
        );
      }
      return true;
    });
  }, [
    analysis,
    pieceAt,
    disable,
    isBothMoveAllowed,
    boardOrientation,
    restrictedSquare,
    restrictedType,
    restrictedColor,
  ]);

  // The latest values, read by the asynchronous part of a move (the promotion question).
  const latest = useRef({ props, controller, analysis, movableSquares, chess });
  useLayoutEffect(() => {
    latest.current = { props, controller, analysis, movableSquares, chess };
  });

  // Set with the state, so a second call before the board renders already sees it.
  const chosen = useRef(selection);
  const select = useCallback((square: Square | null) => {
    chosen.current = square && { square, on: latest.current.chess };
    setSelection(chosen.current);
  }, []);
  const selectedNow = useCallback(() => {
    const now = chosen.current;
    return now && now.on === latest.current.chess ? now.square : null;
  }, []);

  // Whether the gesture holds a piece: only then has a reset something to put back.
  const dragging = useRef(false);
  const putBack = useCallback(() => {
    dragging.current = false;
    setDragEpoch((epoch) => epoch + 1);
  }, []);

  const commit = useCallback(
    (from: Square, to: Square, piece: PromotionPiece | undefined, dragged: boolean) => {
      const { controller: current, props: now } = latest.current;
      // Every screen answers false, and false lets the move go ahead; true means the screen took it over.
      if (current.onMoveExtension?.(from, to, piece) === true) {
        select(null);
        putBack();
        return;
      }
      // A dragged piece already stands on its target: only a tapped move slides there.
      const event = current.move({ from, to, promotion: piece }, !dragged);
      select(null);
      if (!event) {
        putBack();
        now.hapticFeedback?.('illegal');
        return;
      }
      current.handleNewFen?.(event);
      now.hapticFeedback?.(hapticKindOf(event));
    },
    [putBack, select],
  );

  const attemptMove = useCallback(
    (from: Square, to: Square, dragged: boolean) => {
      const { analysis: position, props: now } = latest.current;
      const moves = position.movesByFrom[from]?.filter((move) => move.to === to) ?? [];
      if (moves.length === 0) {
        select(null);
        putBack();
        now.hapticFeedback?.('illegal');
        return;
      }
      if (!moves.some((move) => move.promotion)) {
        commit(from, to, undefined, dragged);
        return;
      }
      const asked = position.fen;
      promotion.ask({ from, to, color: position.turn }).then((piece) => {
        // A position that changed while the dialog stood open makes the answer moot.
        if (!piece || latest.current.analysis.fen !== asked) {
          select(null);
          putBack();
          return;
        }
        commit(from, to, piece, dragged);
      });
    },
    [commit, promotion, putBack, select],
  );

  const touchSquare = useCallback(
    (square: Square) => {
      const { props: now } = latest.current;
      if (now.disable) return;
      const piece = pieceAt(square);
      if (piece && !now.hidePieces) now.restrictPiece?.(piece, square);
      // The gesture picks up only a piece that may move; that one is in flight until dropped or put back.
      if (latest.current.movableSquares.includes(square)) {
        dragging.current = true;
        select(square);
      }
    },
    [pieceAt, select],
  );

  const pressSquare = useCallback(
    (square: Square) => {
      const { props: now, movableSquares: movable, analysis: position } = latest.current;
      if (now.disable) return;
      const chosen = selectedNow();
      setTapped(square);
      now.handleSquareClick?.(square);
      if (now.hidePieces) return;
      if (chosen && chosen !== square && position.targetsByFrom[chosen]?.includes(square)) {
        attemptMove(chosen, square, false);
        return;
      }
      if (chosen === square) {
        select(null);
        return;
      }
      const piece = pieceAt(square);
      if (piece) now.restrictPiece?.(piece, square);
      if (movable.includes(square)) {
        select(square);
      } else if (chosen) {
        // A second tap on a square the selected piece cannot reach is a refused move.
        select(null);
        now.hapticFeedback?.('illegal');
      }
    },
    [attemptMove, pieceAt, select, selectedNow],
  );

  const dropPiece = useCallback(
    (from: Square, to: Square | null) => {
      dragging.current = false;
      // Who may move can change under a drag in flight (a new restriction, the board disabled).
      const { props: now, movableSquares: movable } = latest.current;
      if (now.disable || !movable.includes(from) || to === null || to === from) {
        putBack();
        return;
      }
      attemptMove(from, to, true);
    },
    [attemptMove, putBack],
  );

  useImperativeHandle(
    ref,
    () => ({
      // Each part sets state only when there is something to drop, so a reset with none costs no render.
      reset: () => {
        if (selectedNow() !== null) select(null);
        promotion.dismiss();
        if (dragging.current) putBack();
      },
    }),
    [promotion, putBack, select, selectedNow],
  );

  const value = useMemo(
    () => ({ selected, tapped, dragEpoch, movableSquares, pressSquare, touchSquare, dropPiece }),
    [selected, tapped, dragEpoch, movableSquares, pressSquare, touchSquare, dropPiece],
  );
  return <BoardOperationsContext.Provider value={value}>{children}</BoardOperationsContext.Provider>;
}
