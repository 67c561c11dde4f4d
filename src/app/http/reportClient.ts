import axios, { type AxiosError, type AxiosInstance } from 'axios';
import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { config } from '../config';
import { ScreenName } from '../navigation/ref';
import { handleLogout } from '../session/end';
import { onFulfilled } from './interceptors';
import { reportRequestFailure } from './reportFailure';

/**
 * A main-server client without the app-version check: a refused token signs the user out to Login, and every
 * failure rejects with the failure reply's body (undefined without one).
 */
export function createChessRestClientIOS(onRefused?: () => void): AxiosInstance {
  const client = axios.create({ baseURL: config.CHESS_API_URL });
  client.interceptors.request.use(onFulfilled);
  client.interceptors.response.use(undefined, async (error: AxiosError) => {
    const status = error.response?.status;
    if (status === 401 || status === 403) await handleLogout(onRefused);
    else reportRequestFailure('chessRestClient', error);
    return Promise.reject(error.response?.data);
  });
  return client;
}

/** The report's client, made again on each drawing: a refused token sends the screen to Login. */
export function useChessRestClientIOS(): AxiosInstance {
  const navigation = useContext(NavigationContext);
  return createChessRestClientIOS(() => navigation?.navigate(ScreenName.Login));
}
