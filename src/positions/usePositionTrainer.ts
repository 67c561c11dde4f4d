import { Chess } from 'chess.js';
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePuzzlesApi, useVerifyPuzzlesApi } from './api';
import { firstPosition } from './firstPosition';
import type { QueryValue } from './query';
import type { PuzzleRecord, PuzzlesReply, PuzzleVerifyResult } from './types';
import { incorrectText, sideToPlay } from './verdictText';

/** How long the board shows the position before the opponent's last move is replayed. */
export const REPLAY_MS = 300;

export interface TrainerBoard {
  id: number;
  /** The position the learner solves from, the learner to move. */
  originalPosition: string;
  currentPosition: string;
  previousFen: string;
  orientation: 'white' | 'black';
}

export interface TrainerResult {
  text: string;
  isSuccess: boolean;
}

export const INVALID_MOVE = 'Invalid move! Please try a different move.';

/**
 * One position at a time: loads, replays the opponent's last move, judges the learner's drops. Each load and
 * each verdict belongs to the position it was sent for; a reply for an earlier one is dropped, a pending replay
 * is cancelled by the next load, and no drop is taken while a verdict is pending.
 */
export function usePositionTrainer(onVerdict?: (reply: PuzzleVerifyResult, current: boolean) => void) {
  const [record, setRecord] = useState<PuzzleRecord | undefined>();
  const [board, setBoard] = useState<TrainerBoard | undefined>();
  const [result, setResult] = useState<TrainerResult>({ text: '', isSuccess: false });
  const [verdict, setVerdict] = useState<PuzzleVerifyResult | undefined>();
  const [exhausted, setExhausted] = useState(false);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const lastQuery = useRef<Record<string, QueryValue>>({});
  const [judging, setJudging] = useState(false);
  const loadSeq = useRef(0);
  const replay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const judgingRef = useRef(false);
  const verdictListener = useRef(onVerdict);
  useEffect(() => {
    verdictListener.current = onVerdict;
  });

  useEffect(() => () => clearTimeout(replay.current), []);

  const puzzles = usePuzzlesApi();
  const verify = useVerifyPuzzlesApi();

  const applyLoaded = useCallback((reply: PuzzlesReply, seq: number) => {
    if (seq !== loadSeq.current) return;
    const first = firstPosition(reply);
    if (!first) {
      // the card shows no game once the latest reply holds none; the board keeps its last position
      setRecord(undefined);
      setExhausted(true);
      setLoading(false);
      return;
    }
    let start: string;
    try {
      start = new Chess(first.fields.previous_fen).fen();
    } catch {
      setLoading(false);
      return;
    }
    setExhausted(false);
    setRecord(first);
    setVerdict(undefined);
    // the side that moves after the opponent's last move sits at the bottom
    const orientation = start.split(' ')[1] === 'b' ? 'white' : 'black';
    const loaded = {
      id: first.pk,
      originalPosition: start,
      currentPosition: start,
      previousFen: start,
      orientation,
    } as const;
    setBoard(loaded);
    setResult({ text: `${orientation === 'white' ? 'White' : 'Black'} to play`, isSuccess: false });
    replay.current = setTimeout(() => {
      if (seq !== loadSeq.current) return;
      const chess = new Chess(start);
      try {
        chess.move(first.fields.last_move_played, { strict: false });
      } catch {
        // an unplayable last move leaves the first position as the one to solve
        setLoading(false);
        return;
      }
      setBoard({ ...loaded, originalPosition: chess.fen(), currentPosition: chess.fen() });
      setResult({ text: sideToPlay(chess.fen()), isSuccess: false });
      setLoading(false);
    }, REPLAY_MS);
  }, []);

  const load = useCallback(
    (query: Record<string, QueryValue>) => {
      const seq = ++loadSeq.current;
      lastQuery.current = query;
      setFailed(false);
      clearTimeout(replay.current);
      judgingRef.current = false;
      setJudging(false);
      setResult({ text: '', isSuccess: false });
      setLoading(true);
      const fail = () => {
        if (seq !== loadSeq.current) return;
        setLoading(false);
        setFailed(true);
      };
      puzzles.mutate(query, {
        onSuccess: (reply) => (reply?.success === true ? applyLoaded(reply, seq) : fail()),
        onError: fail,
      });
    },
    // the mutation handle's mutate is stable
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [applyLoaded],
  );

  /** The board's drop: judged unless solved, pending or illegal. The board itself never moves on a drop. */
  const drop = useCallback(
    (from: string, to: string, promotion?: string): boolean => {
      if (!board || result.isSuccess || judgingRef.current || loading) return false;
      const chess = new Chess(board.originalPosition);
      let lan: string;
      try {
        const played = chess.move({ from, to, promotion: promotion?.toLowerCase() ?? 'q' });
        lan = played.lan;
      } catch {
        setResult({ text: INVALID_MOVE, isSuccess: false });
        return false;
      }
      const seq = loadSeq.current;
      judgingRef.current = true;
      setJudging(true);
      setBoard({ ...board, currentPosition: chess.fen(), previousFen: board.originalPosition });
      const settle = () => {
        judgingRef.current = false;
        setJudging(false);
      };
      verify.mutate(
        { puzzleId: board.id, move: lan },
        {
          onSuccess: (reply) => {
            const current = seq === loadSeq.current;
            verdictListener.current?.(reply ?? {}, current);
            if (!current) return;
            settle();
            setVerdict(reply);
            if (reply?.success) {
              setResult({ text: 'Correct!', isSuccess: true });
            } else {
              setResult({ text: incorrectText(reply ?? {}), isSuccess: false });
              setBoard((shown) => shown && { ...shown, currentPosition: shown.originalPosition });
            }
          },
          onError: () => {
            if (seq !== loadSeq.current) return;
            settle();
            setBoard((shown) => shown && { ...shown, currentPosition: shown.originalPosition });
          },
        },
      );
      return false;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [board, result.isSuccess, loading],
  );

  /** After a right move the learner explores freely: the board state follows each move. */
  const followMove = useCallback(
    (lastFen: string, newFen: string) => {
      if (result.isSuccess)
        setBoard((shown) => shown && { ...shown, previousFen: lastFen, currentPosition: newFen });
    },
    [result.isSuccess],
  );

  /** Asks again for what the failed load asked. */
  const retry = useCallback(() => load(lastQuery.current), [load]);

  return {
    record,
    board,
    result,
    verdict,
    exhausted,
    loading,
    failed,
    judging,
    load,
    retry,
    drop,
    followMove,
  };
}
