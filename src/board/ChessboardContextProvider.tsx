import { useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';

import { nextTask } from '../platform/nextTask';

import { BoardContext, BoardSetterContext, snapshotOf } from './context/BoardContext';
import {
  BoardOperationsContextProvider,
  type BoardController,
  type BoardOperationsHandle,
} from './context/BoardOperationsContext';
import { BoardPromotionContextProvider } from './context/BoardPromotionContext';
import { BoardRefsContextProvider, type BoardRefsHandle } from './context/BoardRefsContext';
import { ChessboardPropsContextProvider } from './context/ChessboardPropsContext';
import { ChessEngineContext } from './context/ChessEngineContext';
import { createEngine } from './engine/fen';
import { warmMoveCode } from './engine/warmUp';
import type { ChessboardProps } from './types';

interface ChessboardContextProviderProps extends ChessboardProps {
  children?: ReactNode;
  ref?: Ref<BoardController>;
}

/**
 * Holds the rules engine for the held position and the controller over the renderer's layers; its ref is
 * the controller. `position` and `lastMoveFen` here are the board's held values.
 */
export function ChessboardContextProvider({ children, ref, ...props }: ChessboardContextProviderProps) {
  const { position, lastMoveFen, onPieceDropExtension, handleNewFen } = props;
  const [held, setHeld] = useState(() => ({ position, lastMoveFen, chess: createEngine(position) }));
  const { chess } = held;
  const [snapshot, setSnapshot] = useState(() => snapshotOf(chess));
  if (held.position !== position || held.lastMoveFen !== lastMoveFen) {
    // A new held position, or a new held last position (which puts the board back on the held position),
    // gets a fresh engine shown in the render that brings it, never after a frame of the old position.
    const engine = createEngine(position);
    setHeld({ position, lastMoveFen, chess: engine });
    setSnapshot(snapshotOf(engine));
  }

  const refs = useRef<BoardRefsHandle>(null);
  const operations = useRef<BoardOperationsHandle>(null);

  const controller = useMemo<BoardController>(
    () => ({
      lastFen: lastMoveFen,
      fen: position,
      move: (move, slide) => refs.current?.move(move, slide),
      undo: () => {
        refs.current?.undo();
        operations.current?.reset();
      },
      onMoveExtension: onPieceDropExtension,
      handleNewFen,
      highlight: (highlight) => refs.current?.highlight(highlight),
      resetAllHighlightedSquares: () => refs.current?.resetAllHighlightedSquares(),
      getState: () => refs.current?.getState(),
      resetBoard: (fen) => {
        refs.current?.resetBoard(fen);
        operations.current?.reset();
      },
    }),
    [position, lastMoveFen, onPieceDropExtension, handleNewFen],
  );
  useImperativeHandle(ref, () => controller, [controller]);

  // On mount and whenever the held position or the held last position change: drop what is pending (a
  // promotion question, a drag in flight) and make sure the engine stands on the held position. The render
  // already shows the new position and its marks, so with nothing pending this sets no state.
  useEffect(() => {
    operations.current?.reset();
    refs.current?.resetBoard(position);
  }, [position, lastMoveFen]);

  // The first board of the app's run warms the rules engine's move code in a task of its own, long before
  // the user's first drop would run it cold.
  const firstPosition = useRef(position);
  useEffect(() => nextTask(() => warmMoveCode(firstPosition.current)), []);

  return (
    <ChessboardPropsContextProvider {...props}>
      <BoardContext.Provider value={snapshot}>
        <BoardSetterContext.Provider value={setSnapshot}>
          <BoardPromotionContextProvider>
            <ChessEngineContext.Provider value={chess}>
              <BoardRefsContextProvider ref={refs}>
                <BoardOperationsContextProvider ref={operations} controller={controller}>
                  {children}
                </BoardOperationsContextProvider>
              </BoardRefsContextProvider>
            </ChessEngineContext.Provider>
          </BoardPromotionContextProvider>
        </BoardSetterContext.Provider>
      </BoardContext.Provider>
    </ChessboardPropsContextProvider>
  );
}
