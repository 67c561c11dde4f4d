import type { QueryClient } from '@tanstack/react-query';

import { captureError } from '../errorReporting';

// The session's end as its listeners see it, apart from the sign-out code (which navigates), so that the
// root's providers and the stores can listen without loading navigation.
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
