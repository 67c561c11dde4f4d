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

type Highlights = Partial<Record<Square, string>>;
const NO_HIGHLIGHTS: Highlights = {};

/** What is drawn over the squares; `seq` counts the commands that set it. */
interface Marks {
  lastMove: MarkedMove | null;
  highlights: Highlights;
  seq: number;
}

// A marking found from two positions is never slid in, so it needs no id.
const foundMove = (found: MoveSquares | null): MarkedMove | null =>
  found && { ...found, animate: false, id: 0 };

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
  const [marks, setMarks] = useState<Marks>(() => ({
    lastMove: foundMove(findLastMove(lastMoveFen, snapshot.fen)),
    highlights: NO_HIGHLIGHTS,
    seq: 0,
  }));
  const { lastMove, highlights } = marks;

  // A new held position or held last position drops the highlights and marks its last move in the render
  // that shows it, never after a frame of the previous move's marks.
  const [markedFor, setMarkedFor] = useState({ chess, lastMoveFen });
  if (markedFor.chess !== chess || markedFor.lastMoveFen !== lastMoveFen) {
    setMarkedFor({ chess, lastMoveFen });
    const found = findLastMove(lastMoveFen, snapshot.fen);
    // The move the board just slid in keeps its marking (and its slide) when the screen echoes it back.
    const keep = sameSquares(lastMove, found);
    if (!keep || highlights !== NO_HIGHLIGHTS) {
      setMarks({ lastMove: keep ? lastMove : foundMove(found), highlights: NO_HIGHLIGHTS, seq: marks.seq });
    }
  }

  // The marks as the commands last set them, drawn or about to be: a command that would change nothing
  // sets no state, so costs no render, also when it follows another command before the board renders.
  const latestMarks = useRef(marks);
  const mark = useCallback((change: Partial<Omit<Marks, 'seq'>>) => {
    const next = { ...latestMarks.current, ...change, seq: latestMarks.current.seq + 1 };
    latestMarks.current = next;
    setMarks(next);
  }, []);
  useLayoutEffect(() => {
    // Take in what a new position's render marked, unless a later command's marks are still on their way.
    if (latestMarks.current.seq === marks.seq) latestMarks.current = marks;
  }, [marks]);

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
          mark({ lastMove: { from: played.from, to: played.to, animate: slide, id: nextMoveId++ } });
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
        mark({ lastMove: previous ? foundMove({ from: previous.from, to: previous.to }) : null });
      },
      highlight: ({ square, color }) =>
        mark({
          highlights: {
            ...latestMarks.current.highlights,
            [square]: color ?? current.current.highlightColor,
          },
        }),
      resetAllHighlightedSquares: () => {
        if (latestMarks.current.highlights !== NO_HIGHLIGHTS) mark({ highlights: NO_HIGHLIGHTS });
      },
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
        const shownMarks = latestMarks.current;
        const found = findLastMove(current.current.lastMoveFen, engine.fen());
        const change: Partial<Omit<Marks, 'seq'>> = {};
        if (shownMarks.highlights !== NO_HIGHLIGHTS) change.highlights = NO_HIGHLIGHTS;
        if (!sameSquares(shownMarks.lastMove, found)) change.lastMove = foundMove(found);
        if (Object.keys(change).length > 0) mark(change);
      },
    }),
    [cache, publish, mark],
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
