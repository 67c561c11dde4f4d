import { navigate, ScreenName } from '../navigation/ref';
import { PER_USER_KEYS, SESSION_KEYS } from '../storage/keys';
import { removeLocalStorage } from '../storage/localStorage';
import { notifySessionEnd, runSessionEnding } from './listeners';
import { forgetSession } from './memory';

export { onSessionEnd, onSessionEnding, registerQueryClient } from './listeners';

async function endSession(): Promise<void> {
  // What the servers must still hear from this user (the device leaving its pushes) goes out under the token.
  await runSessionEnding();
  // Forgotten then, so no request picks the token up half-way through.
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
