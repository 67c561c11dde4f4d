import { useCallback, useEffect, useRef, useState } from 'react';

import type { BoardMoveEvent } from '../../board';
import { useVerifyPuzzlesApi, type PuzzleVerifyResult } from '../../positions';
import { SOUNDS, useExpoSound } from '../../ui/sound';
import { retryMoveText, verdictOf, type Verdict, type VerdictFlag } from './verdict';

/** How long a verdict stays before the strip goes and the position can be judged again. */
export const VERDICT_MS = 10000;

/** A move the judge could not be asked about: said on the strip, and the move is taken back. */
export const CHECK_FAILED = 'The move could not be checked. Try again.';

export interface RetryState {
  flag: VerdictFlag;
  hint: string;
  description: string;
  firstText: string;
  secondText: string;
  sheetOpen: boolean;
  /** Flips after each correct answer: the Positions tab reloads its list. */
  refresh: boolean;
}

const START: RetryState = {
  flag: 'None',
  hint: 'None',
  description: 'None',
  firstText: '',
  secondText: '',
  sheetOpen: false,
  refresh: false,
};

interface RetryOptions {
  setLoading: (loading: boolean) => void;
}

/**
 * Retrying the game's positions on the review board: the position chosen in the Positions tab, the board
 * move sent to the judge, and the verdict shown for ten seconds. Each reply restarts that one timer, so a
 * later verdict is never cleared by an earlier reply's.
 */
export function usePositionRetry({ setLoading }: RetryOptions) {
  const [state, setState] = useState<RetryState>(START);
  const chosen = useRef<number | string | undefined>(undefined);
  const flag = useRef<VerdictFlag>('None');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef(true);
  const [playWrong] = useExpoSound(SOUNDS.wrong);

  const setFlag = useCallback((next: VerdictFlag, extra: Partial<RetryState> = {}) => {
    flag.current = next;
    setState((current) => ({ ...current, ...extra, flag: next }));
  }, []);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const onReply = (reply: PuzzleVerifyResult): Verdict | undefined => {
    if (!live.current) return undefined;
    setLoading(false);
    const verdict = verdictOf(reply ?? {});
    if (verdict.flag === 'False') void playWrong();
    setState((current) => ({
      ...current,
      hint: verdict.hint,
      description: verdict.description,
      firstText: verdict.firstText,
      secondText: verdict.secondText,
      sheetOpen: verdict.openSheet || current.sheetOpen,
      refresh: verdict.flag === 'True' ? !current.refresh : current.refresh,
    }));
    setFlag(verdict.flag);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setFlag('None', { hint: 'None' }), VERDICT_MS);
    return verdict;
  };
  const verify = useVerifyPuzzlesApi();

  /** A position chosen in the Positions tab: armed until another is chosen. */
  const choose = useCallback((puzzleId: number | string) => {
    chosen.current = puzzleId;
  }, []);

  /** Choosing a position clears the last verdict. */
  const reset = useCallback(() => setFlag('None'), [setFlag]);

  /**
   * A board move on the Positions tab: sent to the judge when a position is armed and no correct verdict
   * stands; otherwise nothing goes out, the verdict clears, and `false` tells the layout to bring the
   * Review tab forward. A sent move resolves to its verdict; a failed request resolves to a wrong verdict
   * that says the move could not be checked, so the board takes the move back.
   */
  const offer = (
    event: Pick<BoardMoveEvent, 'from' | 'to' | 'promotion'>,
  ): false | Promise<Verdict | undefined> => {
    const puzzleId = chosen.current;
    if (puzzleId === undefined || puzzleId === '' || flag.current === 'True') {
      setFlag('None');
      return false;
    }
    setLoading(true);
    return verify.mutateAsync({ puzzleId, move: retryMoveText(event) }).then(onReply, () => {
      if (!live.current) return undefined;
      setLoading(false);
      const failed: Verdict = {
        flag: 'False',
        hint: 'None',
        description: CHECK_FAILED,
        firstText: '',
        secondText: '',
        openSheet: false,
      };
      setState((current) => ({ ...current, ...failed, sheetOpen: false }));
      setFlag('False');
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setFlag('None', { hint: 'None' }), VERDICT_MS);
      return failed;
    });
  };

  const setSheetOpen = useCallback(
    (sheetOpen: boolean) => setState((current) => ({ ...current, sheetOpen })),
    [],
  );

  return { ...state, choose, reset, offer, setSheetOpen };
}

export type PositionRetry = ReturnType<typeof usePositionRetry>;
