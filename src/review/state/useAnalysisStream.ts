import { useCallback, useEffect, useRef, useState } from 'react';

import { captureError } from '../../app/errorReporting';
import { useUserStore } from '../../app/stores/userStore';
import { streamGameAnalysis } from '../stream/streamGameAnalysis';
import {
  initialReviewData,
  reduceAnalysisEvent,
  type ReviewBoardState,
  type ReviewData,
} from './analysisEvents';

export interface AnalysisStreamView extends ReviewData {
  /** Until the first event, an error or the end. */
  loading: boolean;
  /** The stream ended in an error: what it brought stays, the screen says the analysis is not available. */
  failed: boolean;
  /** Opens the stream again after it failed. */
  retry: () => void;
  setBoard: (board: ReviewBoardState) => void;
}

/**
 * The review's side of the analysis stream: opened for the game on mount and whenever the game or the
 * reopen key changes, its events folded into the review; `keepList` keeps the moves across a reopen, and
 * `boardStays` leaves the board where it is as analysed moves arrive.
 */
export function useAnalysisStream(
  gameId: string,
  reopenKey: unknown = 0,
  keepList = false,
  boardStays = false,
): AnalysisStreamView {
  const [data, setState] = useState<ReviewData>(initialReviewData);
  // events fold one after another into the latest review, between renders too
  const latest = useRef(data);
  const setData = useCallback((next: ReviewData) => {
    latest.current = next;
    setState(next);
  }, []);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const openedFor = useRef<string | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  useEffect(() => {
    if (!keepList) setData({ ...latest.current, moves: [] });
    setLoading(true);
    setFailed(false);
    let live = true;
    const reopened = openedFor.current === gameId;
    openedFor.current = gameId;
    const subscription = streamGameAnalysis(gameId).subscribe({
      next: (event) => {
        if (!live) return;
        setLoading(false);
        const { data: next, userPoints } = reduceAnalysisEvent(
          latest.current,
          event,
          keepList,
          boardStays,
          reopened,
        );
        setData(next);
        if (userPoints) useUserStore.getState().merge(userPoints);
      },
      error: (error) => {
        if (!live) return;
        setLoading(false);
        setFailed(true);
        captureError(error, { review: { game_id: gameId } });
      },
      complete: () => {
        if (live) setLoading(false);
      },
    });
    return () => {
      live = false;
      subscription.unsubscribe();
    };
  }, [gameId, reopenKey, attempt, keepList, boardStays, setData]);

  const setBoard = useCallback((board: ReviewBoardState) => setData({ ...latest.current, board }), [setData]);
  return { ...data, loading, failed, retry, setBoard };
}
