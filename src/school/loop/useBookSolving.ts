import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { SOUNDS, useExpoSound } from '../../ui/sound';
import { useBookMoveCheck } from '../api';
import type { BookChapter, BookChaptersResponse, MoveCheckResult } from '../types';
import { readPosition, playOpponentMove } from './positions';
import { calculateProgressColors } from './progressDots';
import { BANNER, OPPONENT_DELAY_MS, YOUR_TURN_DELAY_MS } from './texts';

export interface LoopChapter extends BookChapter {
  chapter_index: number;
  orientation: 'white' | 'black';
}

export interface SelectedChapter extends LoopChapter {
  currentPosition: string;
  previousFen: string;
  lastMove?: string;
}

/** The banner under the board; `id` tells one banner from the next, even with the same text. */
export interface Banner {
  id: number;
  text: string;
  success: boolean;
}

export interface PieceDrop {
  san: string;
  newFen: string;
  lastFen: string;
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

export const toLoopChapters = (chapters: BookChapter[] | undefined): LoopChapter[] =>
  (chapters ?? []).map((chapter, index) => ({
    ...chapter,
    chapter_index: index + 1,
    orientation: isSet(chapter.current_move) ? 'white' : 'black',
  }));

/** The solution text of a judgement: the expected move, and its explanation on a second line. */
export const solutionText = (reply: MoveCheckResult): string =>
  [reply.best_move ?? '', reply.answer_text ?? ''].filter((part) => part !== '').join('\n');

/**
 * The book-solving loop: the open book's chapters, the selected one on the board, each move judged by the
 * server, the opponent's answers, the progress dots and the banner. Every pending answer is dropped when
 * the user moves, changes chapter or leaves.
 */
export function useBookSolving({ onBookCompleted }: { onBookCompleted?: () => void } = {}) {
  const moveCheck = useBookMoveCheck();
  const [playWrong] = useExpoSound(SOUNDS.wrong);
  const [chapters, setChapters] = useState<LoopChapter[]>([]);
  const [selectedItem, setSelectedState] = useState<SelectedChapter | null>(null);
  const [moveCount, setMoveCountState] = useState(0);
  const [result, setResult] = useState<Banner>({ id: 0, text: '', success: false });
  const [answer, setAnswer] = useState('');
  const [isPuzzleCompleted, setIsPuzzleCompleted] = useState(false);
  const [isCompleted, setIsCompleted] = useState(false);
  const [bookCompleted, setBookCompleted] = useState(false);

  const selectedRef = useRef<SelectedChapter | null>(null);
  const chaptersRef = useRef<LoopChapter[]>([]);
  const moveCountRef = useRef(0);
  const fetchedCompleted = useRef(false);
  const bannerId = useRef(0);
  // Counts selections, so a judgement asked for in one chapter is never applied to the next.
  const selection = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const setSelected = (next: SelectedChapter | null) => {
    selectedRef.current = next;
    setSelectedState(next);
  };
  const setMoveCount = (next: number) => {
    moveCountRef.current = next;
    setMoveCountState(next);
  };
  const showBanner = (text: string, success: boolean) => {
    bannerId.current += 1;
    setResult({ id: bannerId.current, text, success });
  };

  const cancelPending = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
  }, []);
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== timer);
      run();
    }, ms);
    timers.current.push(timer);
  };

  useEffect(() => cancelPending, [cancelPending]);

  const select = (chapter: LoopChapter | undefined) => {
    selection.current += 1;
    const position = readPosition(chapter?.fen).fen();
    const game = readPosition(position);
    setSelected({
      ...(chapter ?? ({ chapter_index: 1, orientation: 'white' } as LoopChapter)),
      currentPosition: position,
      previousFen: position,
    });
    showBanner(game.turn() === 'w' ? BANNER.whiteToPlay : BANNER.blackToPlay, false);
    setIsPuzzleCompleted(chapter?.solved === true);
  };

  /** A fetched reply that carries chapters: the book opens at chapter 1. */
  const startBook = (reply: BookChaptersResponse) => {
    cancelPending();
    fetchedCompleted.current = reply.book?.completed === true;
    setIsCompleted(fetchedCompleted.current);
    if (reply.book?.completed === true) setBookCompleted(true);
    if (!Array.isArray(reply.chapters)) return;
    const list = toLoopChapters(reply.chapters);
    chaptersRef.current = list;
    setChapters(list);
    select(list[0]);
  };

  /** Empties the state when a book is opened or closed. */
  const clearBook = () => {
    cancelPending();
    selection.current += 1;
    setSelected(null);
    bannerId.current += 1;
    setResult({ id: bannerId.current, text: '', success: false });
    setAnswer('');
    setMoveCount(0);
  };

  const onChapterChange = (chapterNumber: number | string) => {
    cancelPending();
    setAnswer('');
    setMoveCount(0);
    select(chaptersRef.current.find((c) => c.chapter_index === Number(chapterNumber)));
  };

  const changeSolved = (solved: boolean | undefined) => {
    const current = selectedRef.current;
    if (!current || current.solved === solved) return;
    setSelected({ ...current, solved });
    setIsPuzzleCompleted(solved === true);
    setIsCompleted(fetchedCompleted.current);
  };

  const answerWithOpponent = (reply: MoveCheckResult, position: string) => {
    later(OPPONENT_DELAY_MS, () => {
      const answered = playOpponentMove(position, reply.opponent_move);
      if (answered.kind === 'no-moves') return showBanner(BANNER.noMoves, true);
      // An answer that cannot be played finishes nothing: the user is told, in red.
      if (answered.kind === 'invalid') return showBanner(BANNER.invalidAnswer, false);
      const current = selectedRef.current;
      if (current) setSelected({ ...current, previousFen: answered.before, currentPosition: answered.after });
      later(YOUR_TURN_DELAY_MS, () => showBanner(BANNER.yourTurn, false));
    });
  };

  const onJudgement = (reply: MoveCheckResult) => {
    const current = selectedRef.current;
    if (!current) return;
    let solved = current.solved;
    if (Array.isArray(reply.chapter_list) && !current.solved) {
      const entry = reply.chapter_list.find((c) => c.chapter_index === current.chapter_index);
      if (entry) solved = entry.solved;
    }
    if (!reply.incorrect) {
      showBanner(reply.stop ? BANNER.solved : BANNER.proceed, true);
      solved = reply.stop === true;
    } else {
      void playWrong();
      showBanner(BANNER.wrong, false);
    }
    if (reply.incorrect && !reply.show_answer) {
      setAnswer('');
    } else {
      setAnswer(solutionText(reply));
      setMoveCount(Number(reply.move_count ?? 0));
      if (!reply.incorrect && !reply.stop) answerWithOpponent(reply, current.currentPosition);
    }
    let board = current;
    if (reply.incorrect) {
      board = {
        ...current,
        currentPosition: current.lastMove ?? current.previousFen ?? current.currentPosition,
      };
      setSelected(board);
    }
    if (solved !== current.solved) changeSolved(solved);
    if (reply.book_completed) {
      setBookCompleted(true);
      onBookCompleted?.();
    }
  };

  const handlePieceDrop = async (move: PieceDrop) => {
    const current = selectedRef.current;
    if (!current || current.id === undefined) return;
    cancelPending();
    setIsCompleted(false);
    setIsPuzzleCompleted(false);
    const askedIn = selection.current;
    const pending = moveCheck.start({
      position_index: current.id,
      fen: current.currentPosition,
      move: move.san,
      move_count: moveCountRef.current,
    });
    setSelected({ ...current, currentPosition: move.newFen, lastMove: move.lastFen });
    const outcome = await pending;
    if (!outcome.latest || askedIn !== selection.current) return;
    if (outcome.ok) return onJudgement(outcome.data);
    // An unjudged move is taken back, so the next check starts from a position the server has judged.
    const now = selectedRef.current;
    if (now) setSelected({ ...now, currentPosition: move.lastFen });
    showBanner(BANNER.checkFailed, false);
  };

  const handleResetPuzzleData = () => {
    cancelPending();
    moveCheck.reset();
  };

  const puzzleData = moveCheck.state.status === 'success' ? moveCheck.state.data : undefined;
  const lineFinished = puzzleData?.stop === true && puzzleData.incorrect !== true;
  const progressColors = useMemo(
    () => calculateProgressColors(selectedItem?.total_moves, moveCount, lineFinished),
    [selectedItem?.total_moves, moveCount, lineFinished],
  );

  return {
    chapters,
    selectedItem,
    moveCount,
    result,
    answer,
    progressColors,
    isPuzzleCompleted,
    isCompleted,
    bookCompleted,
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
