/*
 * Runs the pure reducer `reduceSolving` inside React. Events go through `dispatch`, which stores
 * the next state and then carries out the effects the reducer returned, including timers that feed
 * later events back in. A dropped piece is first sent to the server check, and its outcome returns
 * as a `judged` or `checkFailed` event tagged with the selection it was asked in. The current
 * state is held twice: in a ref that callbacks read at once, and in React state that drives
 * rendering.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { SOUNDS, useExpoSound } from '../../ui/sound';
import { useBookMoveCheck } from '../api';
import {
  INITIAL_SOLVING_STATE,
  reduceSolving,
  type PieceDrop,
  type SolvingEvent,
} from '../model/bookSolvingModel';
import type { BookChaptersResponse } from '../types';
import { calculateProgressColors } from './progressDots';

export {
  solutionText,
  toLoopChapters,
  type Banner,
  type LoopChapter,
  type PieceDrop,
  type SelectedChapter,
} from '../model/bookSolvingModel';

/**
 * The book-solving loop: the open book's chapters, the selected one on the board, each move judged by the
 * server, the opponent's answers, the progress dots and the banner. Every pending answer is dropped when
 * the user moves, changes chapter or leaves.
 */
export function useBookSolving({ onBookCompleted }: { onBookCompleted?: () => void } = {}) {
  const moveCheck = useBookMoveCheck();
  const [playWrong] = useExpoSound(SOUNDS.wrong);
  // Holding these two in a ref keeps them out of the dependencies of `dispatch`. A caller that
  // passes an inline `onBookCompleted` would otherwise get a new `dispatch`, and with it new
  // `startBook`, `clearBook` and `onChapterChange`, on each render.
  const latest = useRef({ playWrong, onBookCompleted });
  // There is no dependency list, so the ref is refreshed after each commit and a timer or reply
  // that fires later calls the newest callback.
  useLayoutEffect(() => {
    latest.current = { playWrong, onBookCompleted };
  });

  // Set with the state, so a reply that lands before the next render already sees the last event's result.
  const model = useRef(INITIAL_SOLVING_STATE);
  const [state, setState] = useState(INITIAL_SOLVING_STATE);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const cancelPending = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
  }, []);
  // `cancelPending` is returned as the cleanup and its identity is stable, so timers are cleared
  // at unmount and not between renders.
  useEffect(() => cancelPending, [cancelPending]);

  const dispatch = useCallback(
    function dispatch(event: SolvingEvent) {
      const next = reduceSolving(model.current, event);
      // The reducer hands back the same object when an event changes nothing, such as a reply from
      // an earlier selection, so comparing identities avoids a needless render.
      if (next.state !== model.current) {
        model.current = next.state;
        setState(next.state);
      }
      for (const effect of next.effects) {
        if (effect.type === 'cancelPending') cancelPending();
        else if (effect.type === 'playWrong') void latest.current.playWrong();
        else if (effect.type === 'bookCompleted') latest.current.onBookCompleted?.();
        else {
          // The timer takes itself off the list before dispatching, because its event may schedule
          // another: `opponentDue` leads to `yourTurn`, whose timer is then added to the list.
          const timer = setTimeout(() => {
            timers.current = timers.current.filter((t) => t !== timer);
            dispatch(effect.event);
          }, effect.ms);
          timers.current.push(timer);
        }
      }
    },
    [cancelPending],
  );

  const { start: startCheck, reset: resetCheck } = moveCheck;
  const handlePieceDrop = useCallback(
    async (move: PieceDrop) => {
      const current = model.current.selected;
      if (!current || current.id === undefined) return;
      const askedIn = model.current.selection;
      // The check is started before `moveSent` is dispatched, so `fen` is the position the move
      // was played from. After the dispatch `currentPosition` would already be the drop's
      // `newFen`.
      const pending = startCheck({
        position_index: current.id,
        fen: current.currentPosition,
        move: move.san,
        move_count: model.current.moveCount,
      });
      dispatch({ type: 'moveSent', move });
      const outcome = await pending;
      // An outcome that is not the latest ends here without an event. `askedIn` covers the other
      // case, where the outcome is the latest but the user has since changed chapter.
      if (!outcome.latest) return;
      dispatch(
        outcome.ok
          ? { type: 'judged', reply: outcome.data, askedIn }
          : { type: 'checkFailed', move, askedIn },
      );
    },
    [startCheck, dispatch],
  );

  // Clears the timers and the check, but sends no event, so the board, banner and move count in
  // the model stay as they are.
  const handleResetPuzzleData = useCallback(() => {
    cancelPending();
    resetCheck();
  }, [cancelPending, resetCheck]);
  // one function each for the loop's life, so what draws from them is drawn again only when its data changes
  const startBook = useCallback(
    (reply: BookChaptersResponse) => dispatch({ type: 'bookStarted', reply }),
    [dispatch],
  );
  const clearBook = useCallback(() => dispatch({ type: 'bookCleared' }), [dispatch]);
  const onChapterChange = useCallback(
    (chapterNumber: number | string) => dispatch({ type: 'chapterChanged', chapterNumber }),
    [dispatch],
  );

  const puzzleData = moveCheck.state.status === 'success' ? moveCheck.state.data : undefined;
  // Needs a successful check at hand: while one is pending `puzzleData` is undefined and this is
  // false. A reply with `stop` does not count if it is also `incorrect`.
  const lineFinished = puzzleData?.stop === true && puzzleData.incorrect !== true;
  const progressColors = useMemo(
    () => calculateProgressColors(state.selected?.total_moves, state.moveCount, lineFinished),
    [state.selected?.total_moves, state.moveCount, lineFinished],
  );

  return {
    chapters: state.chapters,
    selectedItem: state.selected,
    moveCount: state.moveCount,
    result: state.banner,
    answer: state.answer,
    progressColors,
    isPuzzleCompleted: state.isPuzzleCompleted,
    isCompleted: state.isCompleted,
    bookCompleted: state.bookCompleted,
    puzzleData,
    checking: moveCheck.state.status === 'pending',
    startBook,
    clearBook,
    onChapterChange,
    handlePieceDrop,
    handleResetPuzzleData,
  };
}

export type BookSolving = ReturnType<typeof useBookSolving>;
