import { useMutation } from '@tanstack/react-query';
import type { AxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { chessRestClient, useChatRestClient } from '../app/http';
import { getLocalStorage, setLocalStorage, STORAGE_KEYS } from '../app/storage';
import { useUserStore } from '../app/stores/userStore';
import type { ProfileResponse, SendOtpReply, VerifyOtpReply } from './types';

export const SUMMARY_PATH = 'dashboard/v1/summary/?website=learning';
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
 * Restores the signed-in session from the stored token whenever `trigger` changes. Only a refused token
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
        const token = await getLocalStorage<string>(STORAGE_KEYS.accessToken);
        if (!current()) return;
        if (!token) {
          setState({ loading: false, data: {}, isUserLoggedIn: false, error: '' });
          return;
        }
        const reply = await chessRestClient.get<ProfileResponse>(SUMMARY_PATH);
        if (!current()) return;
        if (reply.status !== 200) {
          setState((s) => ({ ...s, loading: false }));
          return;
        }
        const body = reply.data;
        if (!body?.data) throw new Error('The session summary has no data');
        const user = body.data.user;
        useUserStore.getState().setUserData(user);
        let error = '';
        if (user) {
          try {
            await setLocalStorage(STORAGE_KEYS.userDetails, JSON.stringify(user));
          } catch {
            error = `API request failed with status ${reply.status}`;
          }
        }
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

type Callback<T> = ((value: T) => void) | undefined;

/** The code request of sign-in: POST auth/v1/send_otp; resolves to the reply body. */
export function useSendOtp(onSuccess?: Callback<SendOtpReply>, onError?: Callback<unknown>) {
  const client = useChatRestClient();
  return useMutation({
    mutationFn: async ({ mobile, countryCode }: { mobile: string; countryCode: string }) =>
      (
        await client.post<SendOtpReply>('auth/v1/send_otp', {
          mobile_number: mobile,
          country_code: countryCode,
          source: 'learn',
        })
      ).data,
    onSuccess: (body) => (body !== undefined && onSuccess ? onSuccess(body) : undefined),
    onError: (failure) => onError?.(failure),
  });
}

/** The code check of sign-in: POST auth/v1/verify_otp; resolves to the reply body. */
export function useVerifyOtp(onSuccess?: Callback<VerifyOtpReply>, onError?: Callback<unknown>) {
  const client = useChatRestClient();
  return useMutation({
    mutationFn: async ({
      mobile,
      countryCode,
      otp,
      terms,
    }: {
      mobile: string;
      countryCode: string;
      otp: string;
      terms: boolean;
    }) =>
      (
        await client.post<VerifyOtpReply>('auth/v1/verify_otp', {
          mobile_number: mobile,
          country_code: countryCode,
          otp,
          sender: 'qml',
          tnc: terms,
        })
      ).data,
    onSuccess: (body) => (body !== undefined && onSuccess ? onSuccess(body) : undefined),
    onError: (failure) => onError?.(failure),
  });
}

export const sendOtp = useSendOtp;
export const verifyOtp = useVerifyOtp;
