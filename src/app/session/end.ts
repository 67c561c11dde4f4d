import { navigate, ScreenName } from '../navigation/ref';
import { PER_USER_KEYS, SESSION_KEYS } from '../storage/keys';
import { removeLocalStorage } from '../storage/localStorage';
import { notifySessionEnd } from './listeners';
import { forgetSession } from './memory';

export { onSessionEnd, registerQueryClient } from './listeners';

async function endSession(): Promise<void> {
  // Forgotten first, so no request picks the token up half-way through.
  forgetSession();
  // One after another: the token goes first. A failed removal is reported by the storage helper.
  for (const key of [...SESSION_KEYS, ...PER_USER_KEYS]) await removeLocalStorage(key);
  notifySessionEnd();
}

/** Ends the session (keys, the user's stores and cached replies), then calls `onDone`. Does not navigate. */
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
