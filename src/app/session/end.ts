import type { QueryClient } from '@tanstack/react-query';

import { captureError } from '../errorReporting';
import { navigate, ScreenName } from '../navigation/ref';
import { PER_USER_KEYS, SESSION_KEYS } from '../storage/keys';
import { removeLocalStorage } from '../storage/localStorage';
import { forgetSession } from './memory';

type Listener = () => void;
const sessionEndListeners = new Set<Listener>();
const queryClients = new Set<QueryClient>();

/**
 * Runs `listener` whenever a session ends on this device (sign-out, or a token the servers refused):
 * in-memory stores reset themselves here, and the navigator decides its login state again.
 */
export function onSessionEnd(listener: Listener): () => void {
  sessionEndListeners.add(listener);
  return () => sessionEndListeners.delete(listener);
}

/** The query cache of a provider tree: emptied when a session ends, so no user sees another's replies. */
export function registerQueryClient(client: QueryClient): () => void {
  queryClients.add(client);
  return () => queryClients.delete(client);
}

/**
 * Drops every cached reply of the user who signed out. A query a mounted screen still watches is emptied
 * instead of removed: removed, it would be asked again at once, without a session, before the screen goes.
 */
function forgetReplies(client: QueryClient): void {
  const queries = client.getQueryCache();
  for (const query of queries.getAll()) {
    if (query.getObserversCount() > 0) query.reset();
    else queries.remove(query);
  }
  client.getMutationCache().clear();
}

async function endSession(): Promise<void> {
  // Forgotten first, so no request picks the token up half-way through.
  forgetSession();
  // One after another: the token goes first. A failed removal is reported by the storage helper.
  for (const key of [...SESSION_KEYS, ...PER_USER_KEYS]) await removeLocalStorage(key);
  for (const client of queryClients) forgetReplies(client);
  for (const listener of [...sessionEndListeners]) {
    try {
      listener();
    } catch (failure) {
      // one failing listener must not keep the others from resetting
      captureError(failure, { session_end: { step: 'listener' } });
    }
  }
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
