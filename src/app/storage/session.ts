import { navigate, ScreenName } from '../navigation/ref';
import { STORAGE_KEYS, PER_USER_KEYS, SESSION_KEYS } from './keys';
import { getLocalStorage, removeLocalStorage } from './localStorage';
import { notifySessionEnd } from './sessionEnd';

export { onSessionEnd } from './sessionEnd';

/** The stored user record's JSON text (the caller decodes it), or null. */
export function getUserDetails(): Promise<string | null | undefined> {
  return getLocalStorage<string>(STORAGE_KEYS.userDetails);
}

async function endSession(): Promise<void> {
  // One after another: the token goes first, so no request can pick it up half-way through.
  for (const key of [...SESSION_KEYS, ...PER_USER_KEYS]) await removeLocalStorage(key);
  notifySessionEnd();
}

/** Ends the session (keys and the user's stores), then calls `onDone`. Does not navigate. */
export async function handleLogout(onDone?: () => void): Promise<void> {
  await endSession();
  onDone?.();
}

/** The main REST client's logout: as `handleLogout`, then `onDone`, or else the `Login` screen. */
export async function handleLogoutChessRestClient(onDone?: () => void): Promise<void> {
  await endSession();
  if (onDone) onDone();
  else navigate(ScreenName.Login);
}
