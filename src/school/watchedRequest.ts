import { useCallback, useEffect, useRef, useState } from 'react';

export type WatchedState<R> =
  | { status: 'idle'; data?: undefined }
  | { status: 'pending'; data?: undefined }
  | { status: 'success'; data: R }
  | { status: 'error'; data?: undefined; error: unknown };

/** How a call ended for its caller; `latest` is false when a later call (or a reset) has replaced it. */
export type WatchedOutcome<R> = { latest: boolean } & ({ ok: true; data: R } | { ok: false; error: unknown });

/**
 * A request the screen watches: only the latest call counts. Starting a call clears the previous outcome
 * at once, and a reply that arrives after a later call started (or after a reset, or after the screen has
 * gone) is dropped.
 */
/** `send` must keep its identity across renders (a module-level function). */
export function useWatchedRequest<A, R>(send: (args: A) => Promise<R>) {
  const [state, setState] = useState<WatchedState<R>>({ status: 'idle' });
  const callId = useRef(0);

  useEffect(
    () => () => {
      callId.current += 1;
    },
    [],
  );

  const start = useCallback(
    async (args: A): Promise<WatchedOutcome<R>> => {
      const id = ++callId.current;
      setState({ status: 'pending' });
      try {
        const data = await send(args);
        const latest = id === callId.current;
        if (latest) setState({ status: 'success', data });
        return { latest, ok: true, data };
      } catch (error) {
        const latest = id === callId.current;
        if (latest) setState({ status: 'error', error });
        return { latest, ok: false, error };
      }
    },
    [send],
  );

  const reset = useCallback(() => {
    callId.current += 1;
    setState({ status: 'idle' });
  }, []);

  return { state, start, reset };
}
