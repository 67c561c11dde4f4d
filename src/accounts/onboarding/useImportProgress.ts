import type { AxiosResponse } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSyncGamesProgressApi, type OnboardingState } from './api';

export const POLL_INTERVAL_MS = 2000;
/** Replies counted before the wait gives up and moves on anyway. */
export const MAX_COUNTED_REPLIES = 25;
/** The longest wait, a little past 26 answered polls, for a server that answers slowly or not at all. */
export const WAIT_BOUND_MS = 60000;

export interface ImportCounts {
  imported: number;
  total: number;
}

export interface ImportProgress extends ImportCounts {
  /** The wait reached its bound without a single answer: the screen must say so and let the user go on. */
  unreachable: boolean;
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Polls the import's state until it is complete, or until 25 replies have been counted, then calls `onDone`
 * once. The next request goes out 2000 ms after the last one was answered (or failed), so a slow server
 * never has several in flight. Failed requests are not counted. The wait ends after `WAIT_BOUND_MS` in any
 * case: with some answer by then it moves on as the count bound does; with none it reports `unreachable`.
 */
export function useImportProgress(onDone: () => void): ImportProgress {
  const [counts, setCounts] = useState<ImportCounts>({ imported: 0, total: 0 });
  const [unreachable, setUnreachable] = useState(false);
  const replies = useRef(0);
  const ended = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  });

  const onReply = useCallback((response: AxiosResponse<OnboardingState>) => {
    if (ended.current) return;
    const counted = replies.current;
    replies.current = counted + 1;
    if (counted >= MAX_COUNTED_REPLIES || response.data?.status === 'COMPLETED') {
      ended.current = true;
      onDoneRef.current();
      return;
    }
    setCounts({
      imported: count(response.data?.data?.imported_games),
      total: count(response.data?.data?.total_games),
    });
  }, []);

  const { mutate } = useSyncGamesProgressApi(onReply);

  useEffect(() => {
    ended.current = false;
    const bound = setTimeout(() => {
      if (ended.current) return;
      ended.current = true;
      clearTimeout(timer.current);
      if (replies.current > 0) onDoneRef.current();
      else setUnreachable(true);
    }, WAIT_BOUND_MS);
    const askLater = () => {
      timer.current = setTimeout(() => {
        mutate(undefined, {
          onSettled: () => {
            if (!ended.current) askLater();
          },
        });
      }, POLL_INTERVAL_MS);
    };
    askLater();
    return () => {
      ended.current = true;
      clearTimeout(timer.current);
      clearTimeout(bound);
    };
  }, [mutate]);

  return { ...counts, unreachable };
}
