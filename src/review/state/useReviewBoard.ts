import { useCallback, useRef, useState } from 'react';

import { STARTING_FEN } from '../../app/chess';
import { captureError } from '../../app/errorReporting';
import type { BoardMoveEvent } from '../../board';
import { useSaveAlternateMoves } from '../api';
import type { HandleFen, ReviewTabKey } from '../components/AnalysisRightComponent';
import { extendLine, lineFromSaved, linePayload, lineStart } from '../helpers';
import type { AlternateLineEntry, GameMoveRecord } from '../types';
import type { ReviewBoardState } from './analysisEvents';

/**
 * The review board's moves: jumping to a chosen move, and alternate lines played from it, each line kept by
 * the move's position and saved whole after every move; a save the server did not keep is reported.
 */
export function useReviewBoard(board: ReviewBoardState, setBoard: (board: ReviewBoardState) => void) {
  const [currentMove, setCurrentMove] = useState<GameMoveRecord>({ fen: STARTING_FEN });
  const [tabOpen, setTabOpen] = useState<ReviewTabKey>('GAME REVIEW');
  const [lineNotSaved, setLineNotSaved] = useState(false);
  const selected = useRef<GameMoveRecord | undefined>(undefined);
  const lines = useRef<Record<string, AlternateLineEntry[]>>({});

  const saving = useSaveAlternateMoves(
    () => setLineNotSaved(false),
    (failure) => {
      setLineNotSaved(true);
      captureError(failure, { review: { action: 'save-alternate-moves' } });
    },
  );

  const handleFen = useCallback<HandleFen>(
    (move, _positionChosen, _puzzleId, previous) => {
      setBoard({
        fen: move.fen ?? board.fen,
        lastFen: previous ? { fen: previous.fen, score: previous.score } : undefined,
      });
      setCurrentMove(move);
    },
    [board.fen, setBoard],
  );

  const handleSelectMoveInReview = useCallback((move: GameMoveRecord) => {
    const key = move.fen;
    if (key && move.alternate_moves?.length && !lines.current[key]) {
      lines.current[key] = lineFromSaved(move.alternate_moves);
    }
    selected.current = move;
  }, []);

  const handleNewFen = useCallback(
    (event: BoardMoveEvent) => {
      if (tabOpen === 'POSITIONS') {
        setBoard({ fen: event.newFen, lastFen: { fen: event.lastFen } });
        return;
      }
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
    [board.fen, board.lastFen?.fen, currentMove, saving, setBoard, tabOpen],
  );

  return {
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
