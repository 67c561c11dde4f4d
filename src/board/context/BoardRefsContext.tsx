import type { Move, Square } from 'chess.js';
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

import { loadPosition } from '../engine/fen';
import { findLastMove, type MoveSquares } from '../engine/lastMove';
import { PositionAnalysisCache, type PositionAnalysis } from '../engine/positionAnalysis';
import type { BoardMoveEvent, BoardMoveInput, BoardState, SquareHighlight } from '../types';
import { snapshotOf, useBoard, useBoardSetter } from './BoardContext';
import { useChessboardProps } from './ChessboardPropsContext';
import { useChessEngine } from './ChessEngineContext';

/** The renderer's handle: what the board's commands reach. */
export interface BoardRefsHandle {
  /** Plays a move on the shown position; `slide` animates the piece from its square (not after a drag). */
  move: (move: BoardMoveInput, slide?: boolean) => BoardMoveEvent | undefined;
  undo: () => void;
  highlight: (highlight: SquareHighlight) => void;
  resetAllHighlightedSquares: () => void;
  getState: () => BoardState | undefined;
  resetBoard: (fen?: string) => void;
}

/** The last move as the renderer marks it; `animate` is set for moves the board itself played. */
export interface MarkedMove extends MoveSquares {
  animate: boolean;
  id: number;
}

interface BoardRefsValue {
  handle: BoardRefsHandle;
  /** Analysis (legal moves, check) of the shown position, built once per position. */
  analysis: PositionAnalysis;
  lastMove: MarkedMove | null;
  highlights: Partial<Record<Square, string>>;
}

const BoardRefsContext = createContext<BoardRefsValue | null>(null);

export function useBoardRefs(): BoardRefsValue {
  const value = useContext(BoardRefsContext);
  if (!value) throw new Error('useBoardRefs is used outside a Chessboard');
  return value;
}

export function toMoveEvent(move: Move): BoardMoveEvent {
  const { color, from, to, piece, captured, promotion, flags, san, lan, before, after } = move;
  return {
    color,
    from,
    to,
    piece,
    ...(captured ? { captured } : {}),
    ...(promotion ? { promotion } : {}),
    flags,
    san,
    lan,
    before,
    after,
    lastFen: before,
    newFen: after,
  };
}

let nextMoveId = 1;

const sameSquares = (a: MoveSquares | null, b: MoveSquares | null) =>
  a === b || (!!a && !!b && a.from === b.from && a.to === b.to);

export function BoardRefsContextProvider({
  children,
  ref,
}: {
  children?: ReactNode;
  ref?: Ref<BoardRefsHandle>;
}) {
  const chess = useChessEngine();
  const snapshot = useBoard();
  const setSnapshot = useBoardSetter();
  const { lastMoveFen, colors } = useChessboardProps();
  const [cache] = useState(() => new PositionAnalysisCache());
  const [highlights, setHighlights] = useState<Partial<Record<Square, string>>>({});
  const [lastMove, setLastMove] = useState<MarkedMove | null>(() => {
    const found = findLastMove(lastMoveFen, snapshot.fen);
    return found && { ...found, animate: false, id: 0 };
  });

  // Read at call time, so the commands never act on an engine or props of an earlier render.
  const current = useRef({ chess, lastMoveFen, highlightColor: colors.highlight });
  useLayoutEffect(() => {
    current.current = { chess, lastMoveFen, highlightColor: colors.highlight };
  });

  const shown = useRef(snapshot);
  useLayoutEffect(() => {
    shown.current = snapshot;
  });
  // A reset to the position already shown publishes nothing, so it costs no render.
  const publish = useCallback(() => {
    const engine = current.current.chess;
    if (!engine) return;
    const next = snapshotOf(engine);
    if (next.fen === shown.current.fen) return;
    shown.current = next;
    setSnapshot(next);
  }, [setSnapshot]);

  const handle = useMemo<BoardRefsHandle>(
    () => ({
      move: (input, slide = true) => {
        const engine = current.current.chess;
        if (!engine) return undefined;
        try {
          const played = engine.move({ from: input.from, to: input.to, promotion: input.promotion });
          publish();
          setLastMove({ from: played.from, to: played.to, animate: slide, id: nextMoveId++ });
          return toMoveEvent(played);
        } catch {
          return undefined;
        }
      },
      undo: () => {
        const engine = current.current.chess;
        const undone = engine?.undo();
        if (!engine || !undone) return;
        publish();
        const previous = engine.history({ verbose: true }).at(-1);
        setLastMove(
          previous ? { from: previous.from, to: previous.to, animate: false, id: nextMoveId++ } : null,
        );
      },
      highlight: ({ square, color }) =>
        setHighlights((shown) => ({ ...shown, [square]: color ?? current.current.highlightColor })),
      resetAllHighlightedSquares: () => setHighlights({}),
      getState: () => {
        const engine = current.current.chess;
        if (!engine) return undefined;
        const analysis = cache.get(engine);
        return {
          fen: analysis.fen,
          turn: analysis.turn,
          inCheck: analysis.inCheck,
          isCheckmate: analysis.isCheckmate,
          isStalemate: analysis.isStalemate,
          legalMoveCount: analysis.moveCount,
        };
      },
      resetBoard: (fen) => {
        const engine = current.current.chess;
        if (!engine) return;
        loadPosition(engine, fen);
        publish();
        setHighlights((marked) => (Object.keys(marked).length === 0 ? marked : {}));
        const found = findLastMove(current.current.lastMoveFen, engine.fen());
        setLastMove((marked) =>
          sameSquares(marked, found) && !marked?.animate
            ? marked
            : found && { ...found, animate: false, id: nextMoveId++ },
        );
      },
    }),
    [cache, publish],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  // Keyed by the shown position: taps, drags and unrelated renders reuse the same analysis.
  const analysis = useMemo(
    () => (chess ? cache.get(chess, snapshot.fen) : EMPTY_ANALYSIS),
    [cache, chess, snapshot.fen],
  );

  const value = useMemo(
    () => ({ handle, analysis, lastMove, highlights }),
    [handle, analysis, lastMove, highlights],
  );
  return <BoardRefsContext.Provider value={value}>{children}</BoardRefsContext.Provider>;
}

const EMPTY_ANALYSIS: PositionAnalysis = {
  fen: '8/8/8/8/8/8/8/8 w - - 0 1',
  turn: 'w',
  movesByFrom: {},
  targetsByFrom: {},
  moveCount: 0,
  inCheck: false,
  isCheckmate: false,
  isStalemate: false,
  kingSquare: null,
};
