/*
 * Keeps the criterion, period and figures of the leaderboard and sends its requests. Replies
 * become figures through the view helpers, and those figures decide whether a later change may
 * send a request by itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetLeaderBoards } from '../api';
import type { LeaderboardDuration } from '../types';
import { handleOnSuccessLeaderBoard, INITIAL_FIGURES, type LeaderboardFigures } from './leaderboardView';

/** The leaderboard's state: asked at mount, on a criterion or period change while open, and after every verdict. */
export function useLeaderboard() {
  const [totalCriterion, setTotalCriterion] = useState(true);
  const [duration, setDuration] = useState<LeaderboardDuration>('daily');
  const [figures, setFigures] = useState<LeaderboardFigures>(INITIAL_FIGURES);
  const board = useGetLeaderBoards((reply) => setFigures(handleOnSuccessLeaderBoard(reply)));
  // Lets the stable request callback read current values. The effect that refreshes it must stay
  // above the requesting one: effects run in order, so a changed period is stored before it is
  // sent.
  const latest = useRef({ totalCriterion, duration, figures });
  useEffect(() => {
    latest.current = { totalCriterion, duration, figures };
  });

  const request = useCallback(() => {
    const { totalCriterion: total, duration: period } = latest.current;
    board.mutate({ ranking_criteria: total ? 'total_puzzles' : 'first_attempt_puzzles', duration: period });
    // the mutation handle's mutate is stable
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Figures are left out of the dependencies on purpose: a reply must not trigger the next
  // request. At mount 0 − 5 is below zero and sends; with 3 of 10 the difference is 7 and nothing
  // goes out.
  useEffect(() => {
    const { threshold, solved } = latest.current.figures;
    if (threshold - solved <= 0) request();
  }, [totalCriterion, duration, request]);

  return {
    figures,
    totalCriterion,
    duration,
    mostSolvedHandler: () => setTotalCriterion(true),
    firstAttemptHandler: () => setTotalCriterion(false),
    setDuration,
    request,
  };
}

export type LeaderboardHandle = ReturnType<typeof useLeaderboard>;
