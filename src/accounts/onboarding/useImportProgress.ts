import type { AxiosResponse } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSyncGamesProgressApi, type OnboardingState } from './api';

export const POLL_INTERVAL_MS = 2000;
/** Replies counted before the wait gives up and moves on anyway. */
export const MAX_COUNTED_REPLIES = 25;

export interface ImportCounts {
  imported: number;
  total: number;
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Polls the import's state until it is complete, or until 25 replies have been counted, then calls `onDone`
 * once. The next request goes out 2000 ms after the last one was answered (or failed), so a slow server
 * never has several in flight. Failed requests are not counted.
 */
export function useImportProgress(onDone: () => void): ImportCounts {
  const [counts, setCounts] = useState<ImportCounts>({ imported: 0, total: 0 });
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
    };
  }, [mutate]);

  return counts;
}
