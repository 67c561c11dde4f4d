import type { AxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchSummary } from './api';
import { getAccessToken } from './tokens';
import type { ProfileResponse } from './types';
import { setSessionUser } from './user';

export const RESTORE_ERROR = 'An unexpected error occurred. We will resolve it shortly.';

export interface LoginState {
  loading: boolean;
  data: ProfileResponse;
  isUserLoggedIn: boolean;
  error: string;
  /** Clears the error and restores the session again (the session keys are still there). */
  retry: () => void;
}

/**
 * Restores the signed-in session from its token whenever `trigger` changes. Only a refused token
 * ends the session (the REST client removes the keys); any other failure keeps it and reports the error,
 * which `retry` clears. A restore overtaken by a newer one changes nothing.
 */
export function useLoginState(trigger: unknown): LoginState {
  const [state, setState] = useState<Omit<LoginState, 'retry'>>({
    loading: true,
    data: {},
    isUserLoggedIn: false,
    error: '',
  });
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(0);

  useEffect(() => {
    const restore = ++latest.current;
    const current = () => latest.current === restore;
    // Every restore shows the loading state: the navigator takes its tree down until the summary is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState((s) => ({ ...s, loading: true }));

    (async () => {
      try {
        const token = await getAccessToken();
        if (!current()) return;
        if (!token) {
          // Without a session there is no user: a record left on the device belongs to nobody now.
          await setSessionUser(undefined);
          setState({ loading: false, data: {}, isUserLoggedIn: false, error: '' });
          return;
        }
        const reply = await fetchSummary();
        if (!current()) return;
        if (reply.status !== 200) {
          setState((s) => ({ ...s, loading: false }));
          return;
        }
        const body = reply.data;
        if (!body?.data) throw new Error('The session summary has no data');
        const kept = await setSessionUser(body.data.user);
        const error = kept ? '' : `API request failed with status ${reply.status}`;
        if (!current()) return;
        setState({ loading: false, data: body, isUserLoggedIn: true, error });
      } catch (failure) {
        if (!current()) return;
        const status = (failure as AxiosError).response?.status;
        if (status === 401 || status === 403) {
          // The client has already ended the session; this restore simply finds the user signed out.
          setState({ loading: false, data: {}, isUserLoggedIn: false, error: '' });
          return;
        }
        setState((s) => ({ ...s, loading: false, error: RESTORE_ERROR }));
      }
    })();
  }, [trigger, attempt]);

  const retry = useCallback(() => {
    setState((s) => ({ ...s, error: '' }));
    setAttempt((n) => n + 1);
  }, []);

  return { ...state, retry };
}
