import { useCallback, useEffect, useRef, useState } from 'react';

import { usePullGamesApi, usePullGamesStatusApi } from '../api';

export const POLL_DELAY_MS = 1000;
/** Unfinished status replies after which the screen stops asking. */
export const MAX_POLLS = 25;

export const IMPORT_STILL_RUNNING = 'The import is still running. Your new games will show when it is done.';
export const IMPORT_FAILED = 'The import could not be started or checked. Please try again.';

/**
 * The import of further games and its status polling: one status request 1000 ms after each answer; it stops
 * when done, after 25 unfinished replies (saying the import runs on), on a failure (with a message) and when the
 * screen closes. `onDone` is told when the games are in.
 */
export function useGameImport(onDone: () => void, delayMs = POLL_DELAY_MS) {
  const [running, setRunning] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const polls = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);
  const latestDone = useRef(onDone);
  useEffect(() => {
    latestDone.current = onDone;
  });

  const stop = useCallback((text: string | null) => {
    clearTimeout(timer.current);
    timer.current = undefined;
    if (!alive.current) return;
    setRunning(false);
    setMessage(text);
  }, []);

  const askStatus = useRef<() => void>(() => undefined);
  const schedule = () => {
    timer.current = setTimeout(() => askStatus.current(), delayMs);
  };

  const status = usePullGamesStatusApi(
    (response) => {
      if (!alive.current) return;
      polls.current += 1;
      if (response.data?.status === 'COMPLETED') {
        stop(null);
        latestDone.current();
      } else if (polls.current >= MAX_POLLS) {
        stop(IMPORT_STILL_RUNNING);
      } else {
        schedule();
      }
    },
    () => stop(IMPORT_FAILED),
  );
  const { mutate: sendStatus } = status;
  useEffect(() => {
    askStatus.current = () => sendStatus();
  }, [sendStatus]);

  const pull = usePullGamesApi(
    () => {
      if (!alive.current) return;
      polls.current = 0;
      schedule();
    },
    () => stop(IMPORT_FAILED),
  );

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const start = useCallback(() => {
    setMessage(null);
    setRunning(true);
    pull.mutate();
  }, [pull]);

  return { running, message, start };
}
