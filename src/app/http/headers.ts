import { getAuthorizationHeader } from '../session/tokens';

/**
 * The headers of a request that sets its own: the session's bearer (none when signed out) and a JSON answer
 * asked for. A request with headers of its own gets no JSON content type from the client, so it adds one itself
 * when it sends a body.
 */
export async function bearerJsonHeaders(): Promise<Record<string, string>> {
  const authorization = await getAuthorizationHeader();
  return { ...(authorization ? { Authorization: authorization } : null), Accept: 'application/json' };
}
