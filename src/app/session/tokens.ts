import { STORAGE_KEYS } from '../storage/keys';
import { setLocalStorage } from '../storage/localStorage';
import { heldTokens, holdTokens, loadSession } from './memory';

/** The one place the authorisation header's text is built: "Bearer " and the token; empty without one. */
export const authorizationHeader = (accessToken: string): string =>
  accessToken ? `Bearer ${accessToken}` : '';

/** The access token of the session; empty when signed out. */
export async function getAccessToken(): Promise<string> {
  await loadSession();
  return heldTokens().accessToken;
}

/** Whether a session is held (a token is there), without handing the token out. */
export async function hasSession(): Promise<boolean> {
  return (await getAccessToken()) !== '';
}

/** The authorisation header of the session's requests and connections; empty when signed out. */
export async function getAuthorizationHeader(): Promise<string> {
  return authorizationHeader(await getAccessToken());
}

export interface SignIn {
  accessToken?: string;
  refreshToken?: string;
  userKey?: string;
}

/**
 * Starts the session of a verified sign-in: the tokens are held at once, then the refresh token, the access
 * token and the user key are stored in that order, each write finished before the next.
 */
export async function startSession({ accessToken, refreshToken, userKey }: SignIn): Promise<void> {
  holdTokens({ accessToken: accessToken ?? '', refreshToken: refreshToken ?? '' });
  await setLocalStorage(STORAGE_KEYS.refreshToken, refreshToken);
  await setLocalStorage(STORAGE_KEYS.accessToken, accessToken);
  await setLocalStorage(STORAGE_KEYS.userKey, userKey);
}
