import type { Square } from 'chess.js';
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

import { commitNow } from '../../platform/commitNow';
import {
  INITIAL_BOARD_STATE,
  reduceBoard,
  selectedSquare,
  type BoardEffect,
  type BoardEvent,
} from '../model/boardModel';
import {
  boardPositionOf,
  movableSquares as movableSquaresOf,
  type BoardPosition,
  type BoardRules,
} from '../model/position';
import type { BoardMoveEvent, BoardMoveInput, ChessboardMergedProps, PromotionPiece } from '../types';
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

interface Surroundings {
  props: ChessboardMergedProps;
  controller: BoardController;
  promotion: ReturnType<typeof useBoardPromotion>;
  position: BoardPosition;
  rules: BoardRules;
}

/** Carries out one effect of the board's rules; a played move's outcome goes back to them as an event. */
function runEffect(effect: BoardEffect, { props, controller, promotion }: Surroundings, dispatch: Dispatch) {
  switch (effect.type) {
    case 'squareTapped':
      props.handleSquareClick?.(effect.square);
      return;
    case 'pieceTouched':
      props.restrictPiece?.(effect.piece, effect.square);
      return;
    case 'feedback':
      props.hapticFeedback?.(effect.kind);
      return;
    case 'askPromotion': {
      const { id, from, to, color } = effect.question;
      void promotion
        .ask({ from, to, color })
        .then((piece) =>
          dispatch(
            piece
              ? { type: 'promotionChosen', question: id, piece }
              : { type: 'promotionDismissed', question: id },
          ),
        );
      return;
    }
    case 'closePromotion':
      promotion.dismiss();
      return;
    case 'play': {
      const { from, to, promotion: piece, slide } = effect;
      // Every screen answers false, and false lets the move go ahead; true means the screen took it over.
      if (controller.onMoveExtension?.(from, to, piece) === true) {
        dispatch({ type: 'moveTakenOver' });
        return;
      }
      const played = controller.move({ from, to, promotion: piece }, slide);
      dispatch(played ? { type: 'movePlayed', move: played } : { type: 'moveRejected' });
      return;
    }
    case 'moveMade':
      controller.handleNewFen?.(effect.move);
      return;
  }
}

type Dispatch = (event: BoardEvent) => void;

/** The screen's rules for moving, kept while their values stay (a restriction given anew included). */
function useBoardRules(props: ChessboardMergedProps): BoardRules {
  const { disable, hidePieces = false, isBothMoveAllowed = false, boardOrientation, restrictedPiece } = props;
  const orientation = boardOrientation === 'black' ? 'black' : 'white';
  const square = restrictedPiece ? restrictedPiece.square : '';
  const type = restrictedPiece ? restrictedPiece.type : '';
  const color = restrictedPiece ? restrictedPiece.color : '';
  return useMemo(
    () => ({
      disable,
      hidePieces,
      isBothMoveAllowed,
      orientation,
      restrictedPiece: square ? { square, type, color } : null,
    }),
    [disable, hidePieces, isBothMoveAllowed, orientation, square, type, color],
  );
}

/**
 * Feeds the user's touches to the board's rules (`reduceBoard`) and carries out what they decide: the
 * screen's callbacks, the move on the refs layer, the promotion dialog and the feedback.
 */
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

  const position = useMemo(
    () => boardPositionOf(chess, snapshot.pieces, analysis),
    [chess, snapshot.pieces, analysis],
  );
  const rules = useBoardRules(props);
  const movableSquares = useMemo(() => movableSquaresOf(position, rules), [position, rules]);

  // The latest values, read by events that come after the render (gestures, the promotion answer).
  const latest = useRef<Surroundings>({ props, controller, promotion, position, rules });
  useLayoutEffect(() => {
    latest.current = { props, controller, promotion, position, rules };
  });

  // Set with the state, so a second event before the board renders already sees the first one's result.
  const model = useRef(INITIAL_BOARD_STATE);
  const [state, setState] = useState(INITIAL_BOARD_STATE);
  const dispatch = useCallback(function dispatch(event: BoardEvent) {
    const now = latest.current;
    const next = reduceBoard(model.current, event, now.position, now.rules);
    if (next.state !== model.current) {
      model.current = next.state;
      setState(next.state);
    }
    for (const effect of next.effects) runEffect(effect, now, dispatch);
  }, []);

  const pressSquare = useCallback((square: Square) => dispatch({ type: 'tap', square }), [dispatch]);
  const touchSquare = useCallback((square: Square) => dispatch({ type: 'pickUp', square }), [dispatch]);
  // A drop comes from the gesture a microtask after its pointer event: the board's new position is
  // committed at once, so the frame after the drop shows it.
  const dropPiece = useCallback(
    (from: Square, to: Square | null) => commitNow(() => dispatch({ type: 'drop', from, to })),
    [dispatch],
  );

  useImperativeHandle(ref, () => ({ reset: () => dispatch({ type: 'reset' }) }), [dispatch]);

  // A selection shows while its piece stands on its square and may move, also on a new position.
  const selected = selectedSquare(state, position, rules);
  const { tapped, putBacks: dragEpoch } = state;
  const value = useMemo(
    () => ({ selected, tapped, dragEpoch, movableSquares, pressSquare, touchSquare, dropPiece }),
    [selected, tapped, dragEpoch, movableSquares, pressSquare, touchSquare, dropPiece],
  );
  return <BoardOperationsContext.Provider value={value}>{children}</BoardOperationsContext.Provider>;
}
