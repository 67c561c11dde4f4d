import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { STARTING_FEN } from '../../app/chess';
import { captureError } from '../../app/errorReporting';
import type { BoardMoveEvent, ChessboardRef } from '../../board';
import { useSaveAlternateMoves } from '../api';
import type { HandleFen, ReviewTabKey } from '../components/AnalysisRightComponent';
import { extendLine, lineFromSaved, linePayload, lineStart } from '../helpers';
import type { AlternateLineEntry, GameMoveRecord } from '../types';
import type { Verdict } from '../retry/verdict';
import type { ReviewBoardState } from './analysisEvents';

/**
 * The review board's moves: jumping to a chosen move, and alternate lines played from it, each line kept by
 * the move's position and saved whole after every move; a save the server did not keep is reported.
 */
export interface PositionJudge {
  /** A position chosen in the Positions tab. */
  choose: (puzzleId: number | string) => void;
  /** A board move on the Positions tab: its verdict to come, or `false` when it was not sent. */
  offer: (event: BoardMoveEvent) => false | Promise<Verdict | undefined>;
}

/**
 * `judge` takes the moves made on the Positions tab; a wrong answer puts the board back on the position, and
 * with `backToLine` a right one returns it to the alternate-line move last played.
 */
export function useReviewBoard(
  board: ReviewBoardState,
  setBoard: (board: ReviewBoardState) => void,
  judge?: PositionJudge,
  backToLine = false,
) {
  const [currentMove, setCurrentMove] = useState<GameMoveRecord>({ fen: STARTING_FEN });
  const [tabOpen, setTabOpen] = useState<ReviewTabKey>('GAME REVIEW');
  const [lineNotSaved, setLineNotSaved] = useState(false);
  const selected = useRef<GameMoveRecord | undefined>(undefined);
  // the alternate-line move last played on the board, until a position is chosen
  const lineMove = useRef<BoardMoveEvent | undefined>(undefined);
  const lines = useRef<Record<string, AlternateLineEntry[]>>({});
  const boardRef = useRef<ChessboardRef | null>(null);
  const attachBoard = useCallback((handle: ChessboardRef | null) => {
    boardRef.current = handle;
  }, []);

  const saving = useSaveAlternateMoves(
    () => setLineNotSaved(false),
    (failure) => {
      setLineNotSaved(true);
      captureError(failure, { review: { action: 'save-alternate-moves' } });
    },
  );

  const handleFen = useCallback<HandleFen>(
    (move, positionChosen, puzzleId, previous) => {
      const fen = move.fen ?? board.fen;
      const lastFen = previous ? { fen: previous.fen, score: previous.score } : undefined;
      // the board holds the line played since: the same props again would leave it there
      if (
        fen === board.fen &&
        lastFen?.fen === board.lastFen?.fen &&
        boardRef.current?.getState()?.fen !== fen
      )
        boardRef.current?.resetBoard(fen);
      setBoard({ fen, lastFen });
      setCurrentMove(move);
      if (positionChosen && puzzleId !== undefined && puzzleId !== '') {
        judge?.choose(puzzleId);
        lineMove.current = undefined;
      }
    },
    [board.fen, board.lastFen?.fen, setBoard, judge],
  );

  const handleSelectMoveInReview = useCallback((move: GameMoveRecord) => {
    const key = move.fen;
    if (key && move.alternate_moves?.length && !lines.current[key]) {
      lines.current[key] = lineFromSaved(move.alternate_moves);
    }
    selected.current = move;
  }, []);

  const playMove = useCallback(
    (event: BoardMoveEvent) => {
      if (tabOpen === 'POSITIONS') {
        setBoard({ fen: event.newFen, lastFen: { fen: event.lastFen } });
        const verdict = judge?.offer(event);
        // a move that cannot be judged plays on as a line: the Review tab comes forward
        if (!verdict) {
          setTabOpen('GAME REVIEW');
          return;
        }
        const position = currentMove.fen ?? board.fen;
        const line = lineMove.current;
        void verdict.then((judged) => {
          if (judged?.flag === 'False') setBoard({ fen: position });
          else if (judged && backToLine && line)
            setBoard({ fen: line.newFen, lastFen: { fen: line.lastFen } });
        });
        return;
      }
      lineMove.current = event;
      const key = selected.current?.fen;
      if (!key) return;
      const start = lineStart(currentMove, board.fen, board.lastFen?.fen);
      const line = extendLine(lines.current[key] ?? [], start, event);
      lines.current[key] = line;
      const id = selected.current?.id;
      if (id !== undefined && id !== null && id !== '') {
        saving.mutate({ gameMoveId: id, alternateMoves: linePayload(line) });
      }
    },
    [board.fen, board.lastFen?.fen, currentMove, saving, setBoard, tabOpen, judge, backToLine],
  );
  // The board keeps the handler it had at its last position: this one reads the latest tab and move.
  const latestPlayMove = useRef(playMove);
  useLayoutEffect(() => {
    latestPlayMove.current = playMove;
  });
  const handleNewFen = useCallback((event: BoardMoveEvent) => latestPlayMove.current(event), []);

  return {
    attachBoard,
    currentMove,
    tabOpen,
    setTabOpen,
    lineNotSaved,
    handleFen,
    handleSelectMoveInReview,
    handleNewFen,
    linesOf: (fen: string) => lines.current[fen],
  };
}
