import axios, { type AxiosError, type AxiosInstance } from 'axios';
import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { config } from '../config';
import { navigate, ScreenName } from '../navigation/ref';
import { handleLogout, handleLogoutChessRestClient } from '../session/end';
import { checkAppVersion } from './appVersion';
import { onAuthorizedChatFulfilled, onChatFulfilled, onFulfilled } from './interceptors';
import { reportRequestFailure, type RestClientName } from './reportFailure';

const isRefused = (error: AxiosError) => error.response?.status === 401 || error.response?.status === 403;

/** The main REST server: one client for the process. */
export const chessRestClient: AxiosInstance = axios.create({ baseURL: config.CHESS_API_URL });
chessRestClient.interceptors.request.use(onFulfilled);
chessRestClient.interceptors.response.use(
  (response) => {
    const body = response.data as { app_version?: unknown; type?: unknown } | undefined;
    if (body && typeof body === 'object' && body.app_version !== undefined && body.app_version !== '') {
      void checkAppVersion(body.app_version, body.type ?? 'optional');
    }
    return response;
  },
  async (error: AxiosError) => {
    if (isRefused(error)) await handleLogoutChessRestClient();
    else reportRequestFailure('chessRestClient', error);
    return Promise.reject(error);
  },
);

/** A client with the shared request rule whose refused token signs the user out to Login. */
function signingOutClient(baseURL: string, label: RestClientName): AxiosInstance {
  const client = axios.create({ baseURL });
  client.interceptors.request.use(onFulfilled);
  client.interceptors.response.use(undefined, async (error: AxiosError) => {
    if (isRefused(error)) await handleLogout(() => navigate(ScreenName.Login));
    else reportRequestFailure(label, error);
    return Promise.reject(error);
  });
  return client;
}

/** The tournament REST server: one client for the process. */
export const tournamentApiClient = signingOutClient(config.TOURNAMENT_API_URL, 'tournamentApiClient');

/** The free tournament registration's server: one client for the process. */
export const paymentApiClient = signingOutClient(config.PAYMENT_API_URL, 'paymentApiClient');

export interface ChatClientOptions {
  /** The requests carry the session's authorisation (the sign-in requests themselves carry none). */
  authorized?: boolean;
}

/** Builds a sign-in and assistant client; it rejects with the failure reply's body (undefined without one). */
export function createChatRestClient(
  onRefused?: () => void,
  { authorized }: ChatClientOptions = {},
): AxiosInstance {
  const client = axios.create({ baseURL: config.CHAT_API_URL });
  client.interceptors.request.use(authorized ? onAuthorizedChatFulfilled : onChatFulfilled);
  client.interceptors.response.use(undefined, async (error: AxiosError) => {
    if (isRefused(error)) await handleLogout(onRefused);
    else reportRequestFailure('chatRestClient', error);
    return Promise.reject(error.response?.data);
  });
  return client;
}

/** The sign-in and assistant client of a screen: a refused token sends that screen's navigation to Login. */
export function useChatRestClient(options?: ChatClientOptions): AxiosInstance {
  const navigation = useContext(NavigationContext);
  return createChatRestClient(() => navigation?.navigate(ScreenName.Login), options);
}
