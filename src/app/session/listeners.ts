import type { QueryClient } from '@tanstack/react-query';

import { captureError } from '../errorReporting';

// The session's end as its listeners see it, apart from the sign-out code (which navigates), so that the
// root's providers and the stores can listen without loading navigation.
type Listener = () => void;
type EndingListener = () => Promise<unknown> | void;
const sessionEndListeners = new Set<Listener>();
const sessionEndingListeners = new Set<EndingListener>();
/** How long a session's end waits for what must still reach the servers under the user's token. */
export const SESSION_ENDING_BOUND_MS = 4000;
const queryClients = new Set<QueryClient>();

/**
 * Runs `listener` whenever a session ends on this device (sign-out, or a token the servers refused):
 * in-memory stores reset themselves here, and the navigator decides its login state again.
 */
export function onSessionEnd(listener: Listener): () => void {
  sessionEndListeners.add(listener);
  return () => sessionEndListeners.delete(listener);
}

/**
 * Runs `listener` as a session ends, while the user's token is still held, for what the servers must still be
 * told under it (the device's push registration). The end waits for it, but no longer than its bound.
 */
export function onSessionEnding(listener: EndingListener): () => void {
  sessionEndingListeners.add(listener);
  return () => sessionEndingListeners.delete(listener);
}

let ending: Promise<void> | undefined;

/** Runs the ending listeners once at a time: a request of theirs refused with 401 ends the session too. */
export function runSessionEnding(): Promise<void> {
  if (ending) return Promise.resolve();
  const each = [...sessionEndingListeners].map(async (listener) => {
    try {
      await listener();
    } catch (failure) {
      captureError(failure, { session_end: { step: 'ending' } });
    }
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, SESSION_ENDING_BOUND_MS);
  });
  ending = Promise.race([Promise.all(each).then(() => undefined), bound]).finally(() => {
    clearTimeout(timer);
    ending = undefined;
  });
  return ending;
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

/** Empties every registered cache and tells every listener that the session has ended. */
export function notifySessionEnd(): void {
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
